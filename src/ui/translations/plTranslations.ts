// Placeholder: the translation module holds the whole dictionary.
export const plTranslations: Record<string, string> = {
  appName: 'Orvika Klub',
};
