/** The browser build never receives push messages. */
export async function hasPushPermission(): Promise<boolean> {
  return false;
}
