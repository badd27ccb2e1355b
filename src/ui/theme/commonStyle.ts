// Placeholder style constants; the theme module gives the full set.
export const commonStyle = {
  primaryColor1: '#00795e',
  whiteColor: '#ffffff',
};
