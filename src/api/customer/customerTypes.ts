export type Address = {
  address?: string;
  city?: string;
  homeNo?: string;
  flatNo?: string;
  postCode?: string;
};

export type Permissions = {
  processData?: boolean;
  email?: boolean;
  sms?: boolean;
  partnerEmail?: boolean;
  partnerSms?: boolean;
};

export type SocialEntry = { code: string; key: string };
export type Addon = { code: string; [member: string]: unknown };

/** The member's personal record; forms add their own consent fields. */
export type Person = {
  personId?: string | number;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  gender?: string;
  birthDate?: string;
  address?: Address;
  permissions?: Permissions;
  social?: SocialEntry[];
  addonsList?: Addon[];
  pushNotificationsEnabled?: boolean;
  [member: string]: unknown;
};

/** The answer of "/customer/me", as far as the app reads it. */
export type Customer = {
  /** `no` is text from the platform, but read it with `cardNumberText`: old records vary. */
  mainCard?: { no?: unknown; [member: string]: unknown };
  wallet?: { primaryBalance?: number | string; [member: string]: unknown };
  person?: Person;
  error?: unknown;
  [member: string]: unknown;
};

export type RegisterRequest = {
  cardNo?: string;
  person: Person;
  authCode?: string;
  invitationCode?: string;
  placeCode?: string;
  partnerCode?: string;
  cvv?: string;
};

export type OTPRequest = {
  login?: string;
  channel?: string;
  mobile?: string;
  mobileCountry?: string;
  email?: string;
  reason?: string;
};
