/**
 * The text with digits as Arabic (U+0660…) and Persian (U+06F0…) keyboards type them turned
 * into 0–9; everything else kept.
 *
 * @example
 * latinDigits('٩:٣٠') // "9:30"
 */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
