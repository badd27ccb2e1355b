// The web-content screens share the loading wrapper and the HTML view: loaded together, the
// browser fetches their code once.
export { Blog } from './blog/Blog';
export { Contact } from './contact/Contact';
export { PartnersAnonymous } from './partners/PartnersAnonymous';
export { Regulations } from './regulations/Regulations';
export { RegulationsAnonymous } from './regulations/RegulationsAnonymous';
