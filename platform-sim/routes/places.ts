/*
 * Answers place searches and the list of partners that have places, both using the same partner
 * filter on the seed.
 */
import { ok } from '../envelope';
import type { SeedPlace } from '../seed/places';
import type { RouteTable } from '../types';

import { withAccess } from './access';

/** The places of the listed partners; every place when the member is absent. */
function ofPartners(places: SeedPlace[], partners: unknown): SeedPlace[] {
  if (!Array.isArray(partners)) return places;
  // Ids are compared as text, so 12 and '12' are equal and duplicates collapse.
  const wanted = new Set(partners.map(String));
  return places.filter((place) => wanted.has(String(place.partner.id)));
}

export const placeRoutes: RouteTable = {
  '/api/hbk/place/find': withAccess((request) => ({
    json: ok({ places: ofPartners(request.state.seed.places, request.body?.partners) }),
  })),
  '/api/hbk/place/partners': withAccess((request) => {
    const places = ofPartners(request.state.seed.places, request.body?.partners);
    // Lists each partner once, in the order of its first place.
    const partners = [...new Set(places.map((place) => place.partner.id))].map((id) => ({ id }));
    return { json: ok({ partners }) };
  }),
};
