/*
 * Turns a compact table of drafts into the demo offers and the images they use. A draft names an
 * image by its size, and createOffers replaces that with a numeric id while it collects the
 * image's size and title. Offer ids, dates and image ids all follow from position, so the order of
 * the drafts matters. New drafts belong at the end: one put in the middle renumbers what follows,
 * and the drawn banner files are named by image id.
 */
import type { SeedImage } from './images';
import { seedImages } from './images';

/** A demo offer as "/offer/find" returns it. */
export type SeedOffer = {
  id: number;
  kind?: string;
  image?: string;
  /**
   * Tags as objects, the form that the tags helper builds from plain names.
   */
  customType?: { id: string }[];
  relatedUrl?: string;
  pubName: string;
  creationDate: string;
  multiLevel?: boolean;
  pubRichDescription?: { image?: string; text?: string }[];
  public: boolean;
  accepted?: boolean;
};

const SITE = 'https://www.orvika.example';
const tags = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * Takes a day of the month and pads it to two digits, so 3 gives 2024-05-03. The caller keeps it
 * within 1 to 28.
 */
const date = (day: number) => `2024-05-${String(day).padStart(2, '0')}T09:30:00.000+02:00`;

const BANNER = { width: 720, height: 720 };
const CARD = { width: 720, height: 400 };
const PAGE = { width: 720, height: 1280 };

/**
 * An offer before numbering: id and creationDate are still missing, and image is a key of SIZES
 * instead of an id. Null or no image at all gives an offer without one.
 */
type Draft = Omit<SeedOffer, 'id' | 'image' | 'creationDate'> & { image?: keyof typeof SIZES | null };
const SIZES = { BANNER, CARD, PAGE } as const;

// Feed offers first (tags as the screens pick them), then one offer of every kind.
const DRAFTS: Draft[] = [
  ...['Rabat 20% na dermokosmetyki', 'Punkty x2 w weekend', 'Nowości w Orvika Dermo'].map(
    (pubName, i): Draft => ({
      kind: 'B',
      image: 'BANNER',
      customType: tags('HOME_SLIDER'),
      relatedUrl: `${SITE}/promocje/home-${i + 1}`,
      pubName,
      public: true,
    }),
  ),
  // Tagged for the carousel but without an image: no feed shows it.
  { kind: 'B', image: null, customType: tags('HOME_SLIDER'), pubName: 'Baner bez obrazu', public: true },
  ...Array.from({ length: 12 }, (_, i): Draft => ({
    kind: 'B',
    image: 'CARD',
    customType: i === 0 ? tags('HOME_SCROLL', 'GAZETKA') : tags('HOME_SCROLL'),
    relatedUrl: i === 11 ? undefined : `${SITE}/oferta/${i + 1}`,
    pubName: `Oferta tygodnia ${i + 1}`,
    public: i !== 2,
  })),
  ...['Strefa Dermo', 'Pielęgnacja latem', 'Dermokonsultacje'].map((pubName, i): Draft => ({
    kind: 'B',
    image: 'BANNER',
    customType: tags('DERMO_SLIDER'),
    relatedUrl: `${SITE}/dermo/slider-${i + 1}`,
    pubName,
    public: true,
  })),
  ...Array.from({ length: 5 }, (_, i): Draft => ({
    kind: 'B',
    image: 'CARD',
    customType: tags('DERMO_SCROLL'),
    relatedUrl: `${SITE}/dermo/oferta-${i + 1}`,
    pubName: `Dermo promocja ${i + 1}`,
    public: true,
  })),
  ...['Gazetka maj', 'Gazetka czerwiec', 'Gazetka dermo', 'Gazetka optyk'].map((pubName, i): Draft => ({
    kind: 'CAT',
    image: 'PAGE',
    customType: tags('GAZETKA'),
    relatedUrl: `${SITE}/gazetki/${i + 1}`,
    pubName,
    public: true,
  })),
  { image: 'CARD', pubName: 'Oferta bez rodzaju', relatedUrl: `${SITE}/oferta/bez-rodzaju`, public: true },
  { kind: 'M', image: 'CARD', pubName: 'Wiadomość programu', public: true },
  { kind: 'C', image: 'CARD', pubName: 'Wyzwanie: 3 zakupy', public: false },
  { kind: 'C', image: 'CARD', pubName: 'Wyzwanie wielopoziomowe', multiLevel: true, public: false },
  { kind: 'S', image: 'CARD', pubName: 'Przypięty nagłówek', public: true },
  { kind: 'L', image: 'CARD', pubName: 'Wpis na blogu', relatedUrl: `${SITE}/blog/wpis`, public: true },
  { kind: 'O', image: 'CARD', pubName: 'Okno z ofertą', public: true },
  {
    kind: 'T',
    image: 'CARD',
    pubName: 'Historia',
    pubRichDescription: [{ image: 'PAGE' }, { image: 'PAGE' }],
    public: true,
  },
  { kind: 'T', image: 'CARD', pubName: 'Historia bez stron', pubRichDescription: [], public: true },
  { kind: 'BS', image: 'CARD', pubName: 'Wybierz korzyść: rabat', accepted: true, public: false },
  { kind: 'BS', image: 'CARD', pubName: 'Wybierz korzyść: punkty', accepted: false, public: false },
];

/** The demo offers and the images they name; ids are stable across runs. */
export function createOffers(): { offers: SeedOffer[]; images: Record<string, SeedImage> } {
  const specs: { id: string; width: number; height: number; title: string }[] = [];
  // Adds one image to specs and returns its id. The id is taken before the push, so the first is
  // 5001. Offers without an image use up no number: offer 104 has none, so offer 105 gets image
  // 5004.
  const imageId = (size: keyof typeof SIZES, title: string) => {
    const id = String(5001 + specs.length);
    specs.push({ id, ...SIZES[size], title });
    return id;
  };
  const offers = DRAFTS.map((draft, index): SeedOffer => {
    // image and pubRichDescription are taken out because they still hold size names, which must
    // not reach the offer through the spread.
    const { image, pubRichDescription, ...rest } = draft;
    // Ids run from 101 in draft order, and the days start again after 28. The draft at index 28
    // becomes offer 129, dated 2024-05-01 like offer 101.
    const offer: SeedOffer = { id: 101 + index, ...rest, creationDate: date(1 + (index % 28)) };
    // The offer's own image is numbered before its story pages. "Historia" gets 5035 and its two
    // pages get 5036 and 5037, with the titles "Historia 1" and "Historia 2".
    if (image) offer.image = imageId(image, rest.pubName);
    // An empty list counts as present here, so the story without pages keeps an empty
    // pubRichDescription and does not lose the field.
    if (pubRichDescription) {
      offer.pubRichDescription = pubRichDescription.map((page, i) => ({
        text: `Strona ${i + 1}`,
        image: page.image ? imageId(page.image as keyof typeof SIZES, `${rest.pubName} ${i + 1}`) : undefined,
      }));
    }
    return offer;
  });
  // Must come after the map above, which fills specs as it runs.
  return { offers, images: seedImages(specs) };
}
