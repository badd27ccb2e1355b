/** Upper-cased text; a missing text draws as "" rather than failing the whole screen. */
export function upperCaseText(text?: string | null): string {
  return typeof text === 'string' ? text.toUpperCase() : '';
}
