/** The height of the footer's bar above the bottom inset: notices keep clear of it. */
export const FOOTER_BAR_HEIGHT = 60;
