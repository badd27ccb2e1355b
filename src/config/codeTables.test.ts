/*
 * Pins codes and their order as literal texts, so that renaming or reordering a constant fails
 * here before the app sends or matches a changed value.
 */
import { ALL_OFFER_KINDS, DEEP_LINK_TYPE, ERROR_CODE, SOCIAL_TYPE } from './codeTables';
import { LOCATION_TRAITS } from './editionConstants';

describe('wire codes', () => {
  it('lists the nine offer kinds in order', () => {
    // Comparing arrays checks the order too, not just the members.
    expect(ALL_OFFER_KINDS).toEqual(['B', 'M', 'C', 'S', 'L', 'O', 'T', 'BS', 'CAT']);
  });

  it('has 25 error codes, each but SUCCESS its own name', () => {
    const entries = Object.entries(ERROR_CODE);
    expect(entries).toHaveLength(25);
    expect(ERROR_CODE.SUCCESS).toBe('0');
    // SUCCESS is left out because its code is '0'; the other 24 must equal their property names.
    for (const [name, code] of entries.filter(([name]) => name !== 'SUCCESS')) expect(code).toBe(name);
  });

  it.each([
    [DEEP_LINK_TYPE.MSG, 'MSG'],
    [DEEP_LINK_TYPE.URL, 'URL'],
    [DEEP_LINK_TYPE.BENEFIT_SELECTION, 'OFR_BS'],
    [SOCIAL_TYPE.APPLE, 'A_UID'],
    [SOCIAL_TYPE.FACEBOOK, 'FB_UID'],
    [LOCATION_TRAITS.E_PRESCRIPTION, 'realizuje_e-recepty'],
    [LOCATION_TRAITS.VACCINATION_POINT, 'szczepienia_przeciw_covid-19'],
  ])('code %p is %p', (code, expected) => {
    expect(code).toBe(expected);
  });
});
