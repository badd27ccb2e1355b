import type { ImageSourcePropType } from 'react-native';

import { contactSettings as c, dialAddress } from './contactSettings';

import { IMAGE } from '@/ui/images/IMAGE';

const HOURS_8_19 = 'Infolinia czynna jest od poniedziałku do piątku w godzinach od 8:00 do 19:00.';
const HOURS_9_17 = 'Infolinia czynna jest od poniedziałku do piątku w godzinach od 9:00 do 17:00.';

/** A line of a card: a heading with a value to press, or a note. */
export type ContactLine =
  { heading: string; value: string; address: string; testID: string } | { note: string };

export type ContactCard = {
  logo: ImageSourcePropType;
  label: string;
  lines: ContactLine[];
  /** Page icons: picture, address, name for screen readers. */
  pages: [ImageSourcePropType, string, string][];
};

const phone = (heading: string, value: string, testID: string): ContactLine => ({
  heading,
  value,
  address: dialAddress(value),
  testID,
});
const email = (value: string, testID: string): ContactLine => ({
  heading: 'E-MAIL:',
  value,
  address: `mailto:${value}`,
  testID,
});

/** The chain's, the dermocosmetics shops' and the opticians' cards, top to bottom. */
export const CONTACT_CARDS: readonly ContactCard[] = [
  {
    logo: IMAGE.ORVIKA_LOGO,
    label: 'Orvika',
    lines: [
      phone('INFOLINIA:', c.phone, 'contact-phone'),
      { note: HOURS_8_19 },
      email(c.email, 'contact-email'),
    ],
    pages: [],
  },
  {
    logo: IMAGE.ORVIKA_DERMO,
    label: 'Orvika Dermo',
    lines: [
      phone('INFOLINIA ORVIKA DERMO:', c.dermoPhone, 'contact-dermo-phone'),
      { note: HOURS_8_19 },
      email(c.dermoEmail, 'contact-dermo-email'),
    ],
    pages: [
      [IMAGE.ORVIKA_FB, c.dermoFacebook, 'Facebook Orvika Dermo'],
      [IMAGE.ORVIKA_INSTA, c.dermoInstagram, 'Instagram Orvika Dermo'],
      [IMAGE.ORVIKA_YOUTUBE, c.youtube, 'YouTube Orvika'],
    ],
  },
  {
    logo: IMAGE.ORVIKA_OPTYK,
    label: 'Orvika Optyk',
    lines: [
      phone('INFOLINIA ORVIKA OPTYK:', c.optykPhone, 'contact-optyk-phone'),
      { note: HOURS_8_19 },
      email(c.optykEmail, 'contact-optyk-email'),
      // A mobile number in international form: dialled with its plus sign.
      phone('KONSULTACJA Z OPTYKIEM:', c.optykConsultPhone, 'contact-optyk-consult'),
      { note: HOURS_9_17 },
    ],
    pages: [[IMAGE.ORVIKA_FB, c.optykFacebook, 'Facebook Orvika Optyk']],
  },
];
