import type { ImageKey } from '@/ui/images/IMAGE';

// Fixed Polish texts of the club page. A short lower-case word (and "dla", "np.:") is tied
// to the next one by a no-break space, so it never ends a line; the second row is set apart.
const NBSP = '\u00a0';

export const clubTexts = {
  greeting: 'Witaj na stronie Orvika Klub!',
  about:
    `Z kartą Orvika Klub korzystasz ze${NBSP}specjalnych rabatów w${NBSP}drogeriach Orvika Dermo ` +
    `i${NBSP}zbierasz punkty za${NBSP}zakupy.\n` +
    `Punkty wymienisz na${NBSP}atrakcyjne nagrody z${NBSP}katalogu. `,
  howToJoin: 'Jak dołączyć do Orvika Klubu?',
  register: `Zarejestruj się szybko i${NBSP}bezpiecznie poprzez aplikację klikając w${NBSP}przycisk ZAREJESTRUJ SIĘ. `,
  virtualCard: `Twoja wirtualna karta będzie zawsze dostępna w${NBSP}aplikacji. `,
};

export type ClubBenefit = { image: ImageKey; title: string; text: string };

export const clubBenefits: ClubBenefit[] = [
  {
    image: 'ORVIKA1',
    title: 'Wyjątkowe promocje i rabaty z kartą dla Klubowiczów! ',
    text:
      `Korzystaj ze${NBSP}specjalnych ofert tylko dla${NBSP}uczestników programu. ` +
      `Odbieraj e-maile i${NBSP}sms'y i${NBSP}bądź na${NBSP}bieżąco z${NBSP}najlepszą ofertą! `,
  },
  {
    image: 'ORVIKA2',
    title: 'Atrakcyjne nagrody',
    text:
      'Podczas zakupów w Orvika Dermo zbieraj punkty na swoją kartę. Każde wydane 4 zł = 1 punkt. ' +
      'Zebrane punkty wymieniaj na atrakcyjne nagrody! ',
  },
  {
    image: 'ORVIKA3',
    title: 'Specjalne eventy!',
    text:
      `Odwiedzaj Orvika Dermo przy okazji akcji specjalnych np.:${NBSP}darmowych dermokonsultacji ` +
      `i${NBSP}badania skóry!`,
  },
];
