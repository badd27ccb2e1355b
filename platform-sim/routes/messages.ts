/*
 * Serves marketing, internal and push messages and the programme texts, almost entirely behind the
 * member check. Read flags and published messages change the seed held in the state, while push
 * read marks live in a separate store entry, so later requests see them until the state is reset.
 */
import { ok } from '../envelope';
import { ORIGIN_MARK, PROGRAMME_TEXTS, type SeedMarketingMessage } from '../seed/messages';
import type { RouteTable, SimRequest } from '../types';

import { memberOnly } from './access';

const HBK = '/api/hbk';

/** Push-message ids the member marked read, in order. */
export function readPushMessageIds(request: Pick<SimRequest, 'state'>): string[] {
  // The list is created on first use and the same array is returned afterwards, so pushing onto
  // the result records the mark.
  return request.state.store<string[]>('push.read', () => []);
}

/**
 * Builds a new record without the channel flags, leaving the seed's origin mark in place for the
 * next request; split and join replace every occurrence in the body.
 */
function served(message: SeedMarketingMessage, origin: string) {
  const { mobile: _mobile, www: _www, ...record } = message;
  return { ...record, body: record.body.split(ORIGIN_MARK).join(origin) };
}

const textRoutes: RouteTable = Object.fromEntries(
  Object.entries(PROGRAMME_TEXTS).map(([path, content]) => [
    HBK + path,
    memberOnly(() => ({ json: ok({ content }) })),
  ]),
);

export const messageRoutes: RouteTable = {
  /** The member's marketing messages from the channels asked for, newest first as seeded. */
  [`${HBK}/message/find`]: memberOnly((request) => {
    const { includeMobile, includeWWW } = request.body ?? {};
    // Taken from the Host header, so image addresses point to whatever host and port the client
    // used.
    const origin = `http://${request.headers.host}`;
    const messages = request.state.seed.marketingMessages
      .filter((message) => (includeMobile === true && message.mobile) || (includeWWW === true && message.www))
      .map((message) => served(message, origin));
    return { json: ok(messages) };
  }),
  [`${HBK}/message/listHBKInternalMessages`]: memberOnly((request) => ({
    json: ok(request.state.seed.internalMessages),
  })),
  [`${HBK}/message/markHBKInternalMessageAsRead`]: memberOnly((request) => {
    const message = request.state.seed.internalMessages.find((entry) => entry.id === request.body?.id);
    // An unknown id changes nothing and still gets a success answer.
    if (message) message.isNew = false;
    return { json: ok(null) };
  }),
  [`${HBK}/message/sendHBKInternalMessage`]: memberOnly(() => ({ json: ok(null) })),
  ...textRoutes,
  [`${HBK}/message/markPushMessageAsRead`]: memberOnly((request) => {
    readPushMessageIds(request).push(String(request.body?.id));
    return { json: ok(null) };
  }),
  [`${HBK}/message/listPushMessages`]: memberOnly(() => ({ json: ok([]) })),
  [`${HBK}/message/removePushMessage`]: memberOnly(() => ({ json: ok(null) })),
  [`${HBK}/message/markPushMessageAsDelivered`]: memberOnly(() => ({ json: ok(null) })),

  /** Test control: publishes a marketing message on both channels; answers its id. */
  '/__sim/marketing-message': ({ state, body }) => {
    const messages = state.seed.marketingMessages;
    // The floor of 100 covers an empty list, where the first id becomes 101; with 101 to 104
    // present the result is 105.
    const id = Math.max(100, ...messages.map((message) => message.id)) + 1;
    // Added at the front because the find route keeps the stored order as newest first.
    messages.unshift({
      id,
      creationDate: typeof body?.creationDate === 'string' ? body.creationDate : new Date().toISOString(),
      subject: typeof body?.subject === 'string' ? body.subject : `Wiadomość ${id}`,
      body: typeof body?.body === 'string' ? body.body : '',
      mobile: true,
      www: true,
    });
    return { json: { id } };
  },
};
