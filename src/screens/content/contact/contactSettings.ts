import { getSetting } from '@/config/CONFIG';

/** The contact screen's numbers, addresses and pages, as the edition's build settings give them. */
export const contactSettings = {
  phone: getSetting('CONTACT_PHONE'),
  email: getSetting('CONTACT_EMAIL'),
  dermoPhone: getSetting('CONTACT_DERMO_PHONE'),
  dermoEmail: getSetting('CONTACT_DERMO_EMAIL'),
  optykPhone: getSetting('CONTACT_OPTYK_PHONE'),
  optykEmail: getSetting('CONTACT_OPTYK_EMAIL'),
  optykConsultPhone: getSetting('CONTACT_OPTYK_CONSULT_PHONE'),
  dermoFacebook: getSetting('DERMO_FACEBOOK_URL'),
  dermoInstagram: getSetting('DERMO_INSTAGRAM_URL'),
  youtube: getSetting('YOUTUBE_URL'),
  optykFacebook: getSetting('OPTYK_FACEBOOK_URL'),
};

/** The dialling address of a number shown grouped with blanks: "tel:" and the number without them. */
export function dialAddress(phone: string): string {
  return `tel:${phone.replace(/\s+/g, '')}`;
}
