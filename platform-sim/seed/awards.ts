/*
 * Builds the award list and, from the same entries, the table of images they name. Both come from
 * one call, so an imageMain id always has its picture in the table. The awards are literals inside
 * createAwards, so each call hands out fresh objects. The starting votes refer to awards by id and
 * must follow when an id changes.
 */
import { seedImages, type SeedImage } from './images';

/** A demo award as "/award/find" returns it, before the member's votes are applied. */
export type SeedAward = {
  id: number;
  name: string;
  description: string;
  /**
   * An image id that is a key of the returned images, or null for an award without a picture.
   */
  imageMain: string | null;
  /**
   * Left out altogether, not empty, for an award without a price, as with 504.
   */
  variants?: { id: number; prices: { amount: number }[] }[];
  top: boolean;
};

const SITE = 'https://www.orvika.example';
const SQUARE = { width: 600, height: 600 };

const variant = (id: number, amount: number) => ({ id, prices: [{ amount }] });
const about = (text: string, page: string) =>
  `<p>${text}</p><p>Szczegóły w <a href="${SITE}/nagrody/${page}">regulaminie nagrody</a>.</p>`;

export function createAwards(): { awards: SeedAward[]; images: Record<string, SeedImage> } {
  const awards: SeedAward[] = [
    {
      id: 501,
      name: 'Kubek termiczny Orvika',
      description: about('Stalowy kubek na 350 ml, trzyma ciepło do 6 godzin.', 'kubek'),
      imageMain: 'award-501',
      variants: [variant(1, 500)],
      top: true,
    },
    {
      id: 502,
      name: 'Zestaw dermokosmetyków',
      description: about('Krem, serum i tonik z linii <strong>Orvika Dermo</strong>.', 'zestaw'),
      imageMain: 'award-502',
      variants: [variant(2, 1500), variant(3, 1800)],
      top: false,
    },
    {
      id: 503,
      name: 'Bon 50 zł do Orvika Optyk',
      description: about('Bon na okulary korekcyjne lub przeciwsłoneczne.', 'bon-optyk'),
      imageMain: null,
      variants: [variant(4, 2500)],
      top: false,
    },
    {
      id: 504,
      name: 'Niespodzianka miesiąca',
      description: about('Co miesiąc inna nagroda, ogłaszana w aplikacji.', 'niespodzianka'),
      imageMain: 'award-504',
      top: false,
    },
    {
      id: 505,
      name: 'Termometr bezdotykowy',
      description: about('Pomiar w sekundę, pamięć 32 wyników.', 'termometr'),
      imageMain: 'award-505',
      variants: [variant(5, 3200)],
      top: true,
    },
  ];
  // Awards without a picture are dropped before colours are dealt out by position. 503 has none,
  // so award-504 is third in the list and gets the third palette colour, #1d4f91.
  const images = seedImages(
    awards.flatMap((award) =>
      award.imageMain ? [{ id: award.imageMain, ...SQUARE, title: award.name }] : [],
    ),
  );
  return { awards, images };
}

/** The awards each demo member marked as favourites at the start. */
export const SEED_VOTES: Record<string, number[]> = {
  '2900000012349': [502],
  ORV00000042: [],
};
