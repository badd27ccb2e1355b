// Placeholder: the theme module builds one entry per control.
export function buildTheme(variables: Record<string, unknown>): Record<string, object> {
  return { variables: { ...variables } };
}
