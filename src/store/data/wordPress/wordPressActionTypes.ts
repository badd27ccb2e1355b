// Action types of the website content slice; each carries the member of its name.
export const WORDPRESS_ACTION_TYPES = Object.freeze({
  SET_PHARMACIES: 'wordpress/SET_PHARMACIES',
  SET_BROCHURES: 'wordpress/SET_BROCHURES',
  SET_BLOG_DATA: 'wordpress/SET_BLOG_DATA',
  SET_REGULATIONS: 'wordpress/SET_REGULATIONS',
  SET_CONTACT_DATA: 'wordpress/SET_CONTACT_DATA',
  SET_PARTNERS: 'wordpress/SET_PARTNERS',
} as const);

export const {
  SET_PHARMACIES,
  SET_BROCHURES,
  SET_BLOG_DATA,
  SET_REGULATIONS,
  SET_CONTACT_DATA,
  SET_PARTNERS,
} = WORDPRESS_ACTION_TYPES;
