import { seedImages, type SeedImage } from './images';

/** The reply of "/common/dicts": the dictionaries, and a further member a platform may add. */
export type SeedDictionaries = {
  dicts: { name: string; values: Record<string, unknown>[] }[];
  [member: string]: unknown;
};

// The two value shapes the platform uses, and an entry with neither (it names no image).
const APP_IMAGES = [
  { code: 'LOGIN_BACKGROUND', value: 'app-login' },
  { id: 'CARD_BACKGROUND', text: 'app-card' },
  { note: 'nothing to show' },
];

export function createDictionaries(): { dictionaries: SeedDictionaries; images: Record<string, SeedImage> } {
  return {
    dictionaries: {
      dicts: [
        {
          name: 'gender',
          values: [
            { id: 'F', text: 'Kobieta' },
            { id: 'M', text: 'Mężczyzna' },
          ],
        },
        { name: 'mobileAppImage', values: APP_IMAGES },
      ],
      dictsVersion: 3,
    },
    images: seedImages([
      { id: 'app-login', width: 360, height: 640, title: 'Orvika Klub' },
      { id: 'app-card', width: 320, height: 200, title: 'Karta Orvika Klub' },
    ]),
  };
}
