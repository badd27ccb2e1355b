// Placeholder: the store-update prompt draws nothing.
export function AppUpdateHandler() {
  return null;
}
