// Placeholder theme variables; the theme module gives the full set.
export const themeVariables: Record<string, unknown> = { toolbarDefaultBg: undefined };
