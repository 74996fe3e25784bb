/**
 * What a log line says about a caught value: an Error's message, anything else as text.
 * @example errorText(new Error('disk full')) // 'disk full'
 * @example errorText('busy') // 'busy'
 */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
