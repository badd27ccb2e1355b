/**
 * Two digits and any further digits read as a post code: "30001" is "30-001", and "12" is
 * "12-". The hyphen is put in only while the text grows, so deleting it, or deleting back over
 * it, leaves what the member typed. Anything else stays as typed.
 */
export function formatPostCode(text: string, previous = ''): string {
  if (text.length <= previous.length) return text;
  const match = /^(\d{2})(\d*)$/.exec(text);
  return match ? `${match[1]}-${match[2]}` : text;
}

/** Wraps a form's setter so the post-code field stores the formatted text. */
export function setPostCodeField(
  setFieldValue: (name: string, value: string) => void,
  current: string | null | undefined,
) {
  return (name: string, text: string) => setFieldValue(name, formatPostCode(text, current ?? ''));
}
