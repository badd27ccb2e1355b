import simCredentials from '../simCredentials.json';

/** A demo member of the loyalty programme. */
export type DemoMember = {
  cardNo: string;
  email: string;
  password: string;
  /** Members who registered through the app: the platform keeps what the app sent, the digest. */
  passwordDigest?: string;
  blocked?: boolean;
  person: Record<string, unknown>;
  points: number;
};

// The first card is a valid EAN-13; the second is not, so the app draws Code 128.
export const DEMO_MEMBERS: DemoMember[] = [
  {
    cardNo: '2900000012349',
    email: 'demo@orvika.example',
    password: 'Demo1234',
    points: 1250,
    person: {
      personId: 1001,
      firstName: 'Anna',
      lastName: 'Nowak',
      email: 'demo@orvika.example',
      mobile: '600100200',
      gender: 'F',
      birthDate: '1990-05-14',
      address: { address: 'Kwiatowa', city: 'Kraków', homeNo: '5', flatNo: '2', postCode: '30-001' },
      permissions: { processData: true, email: true, sms: false, partnerEmail: false, partnerSms: false },
      social: [],
      addonsList: [],
      pushNotificationsEnabled: false,
    },
  },
  {
    cardNo: 'ORV00000042',
    email: 'druga@orvika.example',
    password: 'Demo1234',
    points: 80,
    person: {
      personId: 1002,
      firstName: 'Jan',
      lastName: 'Kowalski',
      email: 'druga@orvika.example',
      mobile: '600300400',
      gender: 'M',
      birthDate: '1985-11-02',
      address: { address: 'Lipowa', city: 'Warszawa', homeNo: '12', flatNo: '', postCode: '00-950' },
      permissions: { processData: true, email: false, sms: false, partnerEmail: false, partnerSms: false },
      social: [],
      addonsList: [],
      pushNotificationsEnabled: false,
    },
  },
  // A blocked card: its sign-in is refused with CARD_IS_BLOCKED even with the right password.
  {
    cardNo: '2900000099999',
    email: 'zablokowana@orvika.example',
    password: 'Demo1234',
    blocked: true,
    points: 0,
    person: {
      personId: 1003,
      firstName: 'Ewa',
      lastName: 'Wiśniewska',
      email: 'zablokowana@orvika.example',
      mobile: '600500600',
      gender: 'F',
      birthDate: '1979-03-21',
      address: { address: 'Polna', city: 'Gdańsk', homeNo: '7', flatNo: '', postCode: '80-001' },
      permissions: { processData: true, email: false, sms: false, partnerEmail: false, partnerSms: false },
      social: [],
      addonsList: [],
      pushNotificationsEnabled: false,
    },
  },
];

/** Credentials the demo build and the tests use; never real ones. */
export const SIM_CREDENTIALS = simCredentials;
