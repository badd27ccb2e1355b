let fontScalingAllowed = true;

/** Start-up turns font scaling off for every app text and text field. */
export function disableFontScaling(): void {
  fontScalingAllowed = false;
}

export function isFontScalingAllowed(): boolean {
  return fontScalingAllowed;
}
