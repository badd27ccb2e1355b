type FormFlags = Partial<Record<string, unknown>>;

/**
 * The consent error labels to show, as translation keys: each once its consent was touched
 * (a submit attempt touches them; ticking does not) and fails. `blockError` frames the block.
 */
export function consentErrorLabels(errors: FormFlags, touched: FormFlags) {
  const failing = (name: string) => Boolean(touched[name] && errors[name]);
  const blockError = failing('processData') || failing('registrationData');
  const labels: string[] = [];
  if (blockError) labels.push('permissionsRequired');
  if (failing('marketingPermData')) labels.push('permissionsRequired1');
  if (failing('marketing3rdParties')) labels.push('permissionsRequired2');
  return { blockError, labels };
}
