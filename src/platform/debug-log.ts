/**
 * Writes one line to the debug log. Storage and advertising failures go here and
 * nowhere else: the user is never shown them.
 * @example debugLog('StorageService init error: ' + String(error));
 */
export function debugLog(line: string): void {
  console.log(line);
}
