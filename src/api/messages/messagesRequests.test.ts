/*
 * Sends each message request to the simulated platform and compares the path and body that arrive
 * with a table. A signed-in member on a fresh device is set up before every case, because the
 * request layer adds a context holding the stored token. The replies themselves are not examined.
 */
import { bodiesSentTo, freshDevice, signInDirectly, withAccessSimulator } from '@test/platformAccess';
import * as requests from './messagesRequests';

const sim = withAccessSimulator();
beforeEach(async () => {
  signInDirectly(sim.current, await freshDevice());
});

describe('message requests', () => {
  // Columns: the case, the call, the path under the customer-API prefix and the whole body apart
  // from the context.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'marketing, default channels',
      () => requests.getMarketingMessages(),
      '/message/find',
      { includeMobile: true, includeWWW: true },
    ],
    [
      'marketing, own channels',
      () => requests.getMarketingMessages({ includeMobile: true, includeWWW: false }),
      '/message/find',
      { includeMobile: true, includeWWW: false },
    ],
    ['internal list', () => requests.getHBKInternalMessages(), '/message/listHBKInternalMessages', {}],
    [
      'internal read mark',
      () => requests.markHBKInternalMessageAsRead(501),
      '/message/markHBKInternalMessageAsRead',
      { id: 501 },
    ],
    [
      'internal message',
      () => requests.sendHBKInternalMessage('Temat', 'Treść', { kind: 'question' }),
      '/message/sendHBKInternalMessage',
      { kind: 'question', subject: 'Temat', body: 'Treść' },
    ],
    [
      'app rating',
      () => requests.sendAppRatingMessage('5'),
      '/message/sendHBKInternalMessage',
      { subject: 'MOBILE_APP_RATING', body: '5', customerHidden: true, kind: 'mobileAppRating' },
    ],
    ['privacy policy', () => requests.loadPrivacyPolicy(), '/message/loadPrivatePolicy', {}],
    ['FAQ', () => requests.loadFaq(), '/message/loadFAQ', {}],
    ['terms and conditions', () => requests.loadTermsAndConditions(), '/message/loadTermsAndConditions', {}],
    ['coupon terms', () => requests.loadCouponsTerms(), '/message/loadCouponsTerms', {}],
    ['lookbook', () => requests.loadLookbook(), '/message/loadLookbook', {}],
  ])('%s posts to its path with its body and the context', async (_case, send, path, body) => {
    await send();
    // Taking the context out first lets the rest be compared exactly, so a field too many fails
    // the case just as a missing one does. A request sent to another path leaves the list empty,
    // and the destructuring then throws.
    const [{ context, ...rest }] = bodiesSentTo(sim.current, `/api/hbk${path}`);
    expect(rest).toEqual(body);
    expect(context).toEqual(expect.objectContaining({ oauthToken: expect.any(String), prgCode: 'prg1' }));
  });
});
