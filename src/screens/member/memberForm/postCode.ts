/**
 * Two digits and any further digits read as a post code: "30001" is "30-001", and "12" is
 * "12-", so deleting the hyphen right after two digits puts it back. Anything else stays as typed.
 */
export function formatPostCode(text: string): string {
  const match = /^(\d{2})(\d*)$/.exec(text);
  return match ? `${match[1]}-${match[2]}` : text;
}

/** Wraps a form's setter so the post-code field stores the formatted text. */
export function setPostCodeField(setFieldValue: (name: string, value: string) => void) {
  return (name: string, text: string) => setFieldValue(name, formatPostCode(text));
}
