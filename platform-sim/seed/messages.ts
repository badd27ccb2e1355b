/*
 * Holds the demo messages of both kinds, the programme's texts and the one picture a message
 * shows. createMessages hands out deep copies of the two lists together with the image table,
 * while the constants stay as the starting state. Message bodies carry a marker in place of the
 * host, because the address is not known when the module loads.
 */
import { seedImages, type SeedImage } from './images';

/** A marketing message as "/message/find" returns it, with the channels it was published on. */
export type SeedMarketingMessage = {
  id: number;
  creationDate: string;
  subject: string;
  /** HTML; "{origin}" stands for the simulator's own address, filled in when served. */
  body: string;
  /**
   * The two flags are independent: 102 is set for mobile only, 104 for www only and the others for
   * both.
   */
  mobile: boolean;
  www: boolean;
};

export type SeedInternalMessage = {
  id: number;
  /**
   * In the seed, 'I' marks the club's messages to the member and 'O' the member's own question.
   * The question is the one that starts with isNew false.
   */
  dir: 'O' | 'I';
  isNew: boolean;
  subject: string;
  body: string;
  creationDate: string;
};

/**
 * Used twice: the body of message 102 takes its id and size from here, and createMessages
 * registers the same object as an image. Changing it here keeps the img tag and the served picture
 * in step.
 */
export const WIDE_MESSAGE_IMAGE = { id: 'msg-wide', width: 1200, height: 600, title: 'Nowa kolekcja' };
/**
 * Goes into a body as plain text, so 102 holds "{origin}/binary/img/msg-wide" until something
 * replaces the marker.
 */
export const ORIGIN_MARK = '{origin}';

/**
 * Listed newest first, unlike the internal messages below, which run from oldest to newest. Keep
 * each order when adding an entry.
 */
const MARKETING: SeedMarketingMessage[] = [
  {
    id: 101,
    // 23:30 UTC is already the next day in Poland.
    creationDate: '2026-12-14T23:30:00.000Z',
    subject: 'Zimowe promocje w Orvice',
    body: '<p>Sprawdź nasze zimowe promocje na <a href="https://www.orvika.example/promocje">stronie Orviki</a>.</p>',
    mobile: true,
    www: true,
  },
  {
    id: 102,
    creationDate: '2026-12-10T10:00:00.000Z',
    subject: 'Nowa kolekcja dermokosmetyków',
    body: `<p>Poznaj nową kolekcję.</p><img src="${ORIGIN_MARK}/binary/img/${WIDE_MESSAGE_IMAGE.id}" width="${WIDE_MESSAGE_IMAGE.width}" height="${WIDE_MESSAGE_IMAGE.height}" />`,
    mobile: true,
    www: false,
  },
  {
    id: 103,
    creationDate: '2026-12-01T08:15:00.000Z',
    subject: 'Podwójne punkty w grudniu',
    body: '<p>W każdy wtorek grudnia punkty liczymy podwójnie.</p>',
    mobile: true,
    www: true,
  },
  {
    id: 104,
    creationDate: '2026-11-20T12:00:00.000Z',
    subject: 'Tylko na stronie: ankieta klubowa',
    body: '<p>Wypełnij ankietę na naszej stronie.</p>',
    mobile: false,
    www: true,
  },
];

const INTERNAL: SeedInternalMessage[] = [
  {
    id: 501,
    dir: 'I',
    isNew: true,
    subject: 'Witamy w klubie',
    body: 'Dziękujemy za dołączenie.',
    creationDate: '2026-10-01T09:00:00.000Z',
  },
  {
    id: 502,
    dir: 'O',
    isNew: false,
    subject: 'Pytanie o punkty',
    body: 'Kiedy naliczą się punkty?',
    creationDate: '2026-10-02T09:00:00.000Z',
  },
  {
    id: 503,
    dir: 'I',
    isNew: true,
    subject: 'Odpowiedź o punkty',
    body: 'Punkty naliczamy w ciągu doby.',
    creationDate: '2026-10-02T15:00:00.000Z',
  },
];

/** The programme's texts by load path. */
export const PROGRAMME_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  '/message/loadPrivatePolicy': '<p>Polityka prywatności Orvika Klub</p>',
  '/message/loadFAQ': '<p>Najczęstsze pytania</p>',
  '/message/loadTermsAndConditions': '<p>Regulamin Orvika Klub</p>',
  '/message/loadCouponsTerms': '<p>Regulamin kuponów</p>',
  '/message/loadLookbook': '<p>Lookbook sezonu</p>',
});

export function createMessages(): {
  marketingMessages: SeedMarketingMessage[];
  internalMessages: SeedInternalMessage[];
  images: Record<string, SeedImage>;
} {
  // The copies let a caller change a message, such as its isNew flag, without altering the
  // constants or the result of a later call.
  return {
    marketingMessages: structuredClone(MARKETING),
    internalMessages: structuredClone(INTERNAL),
    images: seedImages([WIDE_MESSAGE_IMAGE]),
  };
}
