/** A WordPress post of either blog; `media` is the featured-media id, null for none, [] for an empty list. */
export type SeedPost = { id: number; date: string; title: string; slug: string; media: number | null | [] };

/** An item of the web shop's article feed; `image` is a path on the simulator, or absent. */
export type SeedFeedItem = { id: number; title: string; date: string; image?: string; slug: string };

/**
 * One seed object for the sites' content. Both blogs share one post shape, while the feed has its
 * own with another date format, so code that reads dates has to treat them separately.
 */
export type SeedWebsites = {
  contact: Record<string, string>;
  pages: Record<number, { title: string; html: string }>;
  blog: SeedPost[];
  foundationBlog: SeedPost[];
  feed: SeedFeedItem[];
};

/**
 * Title and body go into the markup unescaped, so callers pass ready HTML. The title is bare text
 * right after the icon span, not wrapped in an element of its own.
 */
const spoiler = (title: string, body: string) =>
  `<div class="su-spoiler su-spoiler-style-fancy su-spoiler-icon-plus su-spoiler-closed">` +
  `<div class="su-spoiler-title"><span class="su-spoiler-icon"></span>${title}</div>` +
  `<div class="su-spoiler-content su-u-clearfix su-u-trim">${body}</div></div>`;

/**
 * Two sections carry the same title, "Załącznik", so a title can't serve as a unique key for a
 * section. The last section is written out by hand because spoiler() can't wrap its title in an
 * element.
 */
const REGULATIONS =
  '<p>Regulamin Programu Orvika Klub</p>' +
  spoiler(
    '§1 Postanowienia ogólne',
    '<p>Organizatorem Programu jest <strong>Orvika Sp. z o.o.</strong></p><p>Program trwa bezterminowo.</p>',
  ) +
  spoiler(
    '§2 Uczestnictwo',
    '<p>Uczestnikiem może być osoba pełnoletnia.</p><ul><li>karta fizyczna</li><li>karta w aplikacji</li></ul>',
  ) +
  spoiler('§3 Punkty', '<p>Za każde wydane <strong>1 zł</strong> Uczestnik otrzymuje 1 punkt.</p>') +
  spoiler(
    '§4 Nagrody',
    '<p>Katalog nagród znajduje się na <a href="https://www.orvika.example/nagrody">stronie Programu</a>.</p>',
  ) +
  spoiler('§5 Reklamacje', '<p>Reklamacje można składać pisemnie lub e-mailem.</p>') +
  spoiler('Załącznik', '<p>Wzór formularza reklamacyjnego.</p>') +
  spoiler('Załącznik', '<p>Wykaz Partnerów Programu.</p>') +
  // A title whose text sits inside an element: its section has no title.
  '<div class="su-spoiler"><div class="su-spoiler-title"><span class="su-spoiler-icon"></span><strong>§6 Dane osobowe</strong></div>' +
  '<div class="su-spoiler-content"><p>Administratorem danych jest Organizator.</p></div></div>';

/**
 * The image address is relative to the site's root while the link is absolute, so a reader of this
 * page has to cope with both forms.
 */
const PARTNERS =
  '<h3>Partnerzy Programu Orvika Klub</h3>' +
  '<p>Punkty zbierasz także u <strong>naszych Partnerów</strong>:</p>' +
  '<ul><li>Orvika Dermo</li><li>Orvika Optyk</li><li>Fundacja Zdrowia Orvika Sunmere</li></ul>' +
  '<p><img src="/wp-content/uploads/partners.png" width="720" height="300" alt="Partnerzy"/></p>' +
  '<p>Szczegóły na <a href="https://www.orvika.example/partnerzy">stronie Partnerów</a>.</p>';

/**
 * Each link holds an image and no text, so anything that shows only link text finds nothing here.
 */
const BROCHURES =
  '<p><a href="/wp-content/uploads/gazetka-1.pdf"><img src="/wp-content/uploads/gazetka-1.png"/></a></p>' +
  '<p><a href="/wp-content/uploads/gazetka-2.pdf"><img src="/wp-content/uploads/gazetka-2.png"/></a></p>';

/**
 * Some titles keep their HTML entities, such as "&#8211;" and "&amp;", so they need decoding
 * before display. The list's length sets the number of generated posts, and it must stay at ten or
 * more because blog[8] and blog[9] are used below.
 */
const CHAIN_TITLES = [
  'Jak dbać o skórę zimą',
  'Witamina D &#8211; kiedy suplementować?',
  'Alergia wiosenna &amp; apteczka',
  'Domowa apteczka na wakacje',
  'Nawilżanie skóry wrażliwej',
  'Okulary czy soczewki?',
  'Zdrowy sen w 5 krokach',
  'Odporność jesienią',
  'Filtry UV bez tajemnic',
  'Pielęgnacja dłoni',
];

/** The sites' content: a day index d becomes a date in 2026, newest posts on later days. */
export function createWebsites(): SeedWebsites {
  // Index 0 is 2026-01-01 and Date.UTC carries extra days into later months, so day(300) gives
  // "2026-10-28".
  const day = (d: number) => {
    // Building and printing the date both in UTC keeps the local time zone from moving it to a
    // neighbouring day.
    const date = new Date(Date.UTC(2026, 0, 1 + d));
    return date.toISOString().slice(0, 10);
  };
  // Ids rise while dates fall by nine days a step: post 500 is from 2026-10-28 and post 508 from
  // day 228, 2026-08-17.
  const blog: SeedPost[] = CHAIN_TITLES.map((title, i) => ({
    id: 500 + i,
    date: `${day(300 - i * 9)}T10:00:00`,
    title,
    slug: `blog/post-${i + 1}`,
    media: 700 + i,
  }));
  // Dropped: no featured media, or an empty list of it; and two posts of one day and title.
  blog.push(
    {
      id: 520,
      date: `${day(299)}T08:00:00`,
      title: 'Wpis bez zdjęcia',
      slug: 'blog/bez-zdjecia',
      media: null,
    },
    {
      id: 521,
      date: `${day(298)}T08:00:00`,
      title: 'Wpis z pustą listą zdjęć',
      slug: 'blog/pusta-lista',
      media: [],
    },
  );
  // The tenth post takes the ninth's date and title but keeps its own id 509, slug and media 709,
  // so the pair differs in everything else. Index 9 still means the last generated post because
  // the two extra ones were pushed after it.
  blog[9] = { ...blog[9], date: blog[8].date, title: blog[8].title };
  // Steps of eleven days, from day 296 (2026-10-24) down to day 219 (2026-08-08).
  const foundationBlog: SeedPost[] = Array.from({ length: 8 }, (_, i) => ({
    id: 800 + i,
    date: `${day(296 - i * 11)}T12:00:00`,
    title: `Fundacja: akcja ${i + 1}`,
    slug: `akcja-${i + 1}`,
    media: 900 + i,
  }));
  // Day 297 is later than the generated posts' days, so the entry without an image is the newest
  // although it stands last in the array.
  foundationBlog.push({
    id: 820,
    date: `${day(297)}T12:00:00`,
    title: 'Fundacja bez zdjęcia',
    slug: 'bez',
    media: null,
  });
  // Feed dates are day first: index 0 is day 293, "2026-10-21", which is turned round to
  // "21-10-2026".
  const feed: SeedFeedItem[] = Array.from({ length: 7 }, (_, i) => {
    const [year, month, date] = day(293 - i * 13).split('-');
    return {
      id: 40 + i,
      title: `Poradnik Dermo ${i + 1}`,
      date: `${date}-${month}-${year}`,
      image: `/shop/images/article-${i + 1}.png`,
      slug: `poradnik-${i + 1}`,
    };
  });
  // The first extra item has no image key at all. The second has an image, but its date is year
  // first with slashes, unlike the other items.
  feed.push(
    { id: 60, title: 'Poradnik bez obrazka', date: '01-10-2026', slug: 'bez-obrazka' },
    {
      id: 61,
      title: 'Poradnik z błędną datą',
      date: '2026/10/01',
      image: '/shop/images/article-bad.png',
      slug: 'zla-data',
    },
  );
  // Arrays and objects are built anew on each call, so changing one result leaves the next one
  // untouched.
  return {
    contact: {
      helpline_telephone: '801 000 600',
      email: 'kontakt@orvika.example',
      address: 'ul. Przykładowa 1, 00-000 Miasto',
    },
    pages: {
      8373: { title: 'Regulamin', html: REGULATIONS },
      23823: { title: 'Partnerzy', html: PARTNERS },
      9812: { title: 'Gazetki', html: BROCHURES },
    },
    blog,
    foundationBlog,
    feed,
  };
}
