import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, ok } from '../envelope';
import { solidPng } from '../png';
import type { RouteTable, SimRequest } from '../types';

import { withAccess } from './access';

// Offer banners drawn from the seed by scripts/generate-offer-banners.js.
const BANNER_DIR = path.join(__dirname, '..', 'images');

// PNGs are read or made once per image and kept for the run.
const pngCache = new Map<string, Buffer>();

function imagePng(id: string, image: { width: number; height: number; color: string }): Buffer {
  // Only ids of the seed reach here, so the name cannot leave the folder.
  const banner = path.join(BANNER_DIR, `${id}.png`);
  return existsSync(banner) ? readFileSync(banner) : solidPng(image.width, image.height, image.color);
}

function requestedKinds(kind: unknown): string[] | undefined {
  if (Array.isArray(kind)) return kind.map(String);
  if (typeof kind === 'string' && kind !== '') return [kind];
  return undefined;
}

function acceptedIds(request: SimRequest): Set<number> {
  return request.state.store('offers.accepted', () => new Set<number>());
}

export const offerRoutes: RouteTable = {
  /** Public offers for everybody, the members-only ones too for a member; filtered by `kind`. */
  '/api/hbk/offer/find': withAccess((request, access) => {
    const kinds = requestedKinds(request.body?.kind);
    const accepted = acceptedIds(request);
    const offers = request.state.seed.offers
      .filter((offer) => offer.public || access.kind === 'member')
      // An offer without a kind counts as a banner.
      .filter((offer) => !kinds || kinds.includes(offer.kind ?? 'B'))
      .map((offer) => (accepted.has(offer.id) ? { ...offer, accepted: true } : offer));
    return { json: ok(offers) };
  }),
  '/api/hbk/offer/accept': withAccess((request, access) => {
    if (access.kind !== 'member') return { json: fail('NOT_AUTHORIZED', 'Zaloguj się') };
    const offer = request.state.seed.offers.find((item) => item.id === request.body?.id);
    if (!offer) return { json: fail('INVALID_REQUEST', 'Nie ma takiej oferty') };
    if (offer.accepted || acceptedIds(request).has(offer.id))
      return { json: fail('OFFER_ALREADY_ACCEPTED', 'Oferta została już wybrana') };
    acceptedIds(request).add(offer.id);
    return { json: ok(null) };
  }),
  '/api/hbk/offer/markAsSeen': withAccess(() => ({ json: ok(null) })),
  /** Every demo image: its drawn banner, or a solid-colour PNG when none is drawn. */
  '/binary/img/*': ({ path, state }) => {
    const id = decodeURIComponent(path.slice('/binary/img/'.length));
    const image = Object.hasOwn(state.seed.images, id) ? state.seed.images[id] : undefined;
    if (!image) return { status: 404, json: { error: `No image ${id}` } };
    let png = pngCache.get(id);
    if (!png) {
      png = imagePng(id, image);
      pngCache.set(id, png);
    }
    return { raw: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=3600' } };
  },
};
