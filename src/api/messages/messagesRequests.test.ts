import { startDataApp } from '@test/dataApp';
import { withAccessSimulator } from '@test/platformAccess';

const DEMO_CARD = '2900000012349';
let sim: ReturnType<typeof withAccessSimulator>;

function startApp() {
  return startDataApp(sim.current, {}, () => ({
    requests: require('./messagesRequests') as typeof import('./messagesRequests'),
  }));
}
type App = ReturnType<typeof startApp>;

async function memberApp(): Promise<App> {
  const app = startApp();
  await app.signIn(DEMO_CARD);
  return app;
}

const requestsTo = (path: string) =>
  sim.current.state.log.filter((entry) => entry.path === `/api/hbk${path}`);

describe('message requests', () => {
  sim = withAccessSimulator();

  it.each<[string, (m: App['modules']) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'marketing, default channels',
      (m) => m.requests.getMarketingMessages(),
      '/message/find',
      { includeMobile: true, includeWWW: true },
    ],
    [
      'marketing, own channels',
      (m) => m.requests.getMarketingMessages({ includeMobile: true, includeWWW: false }),
      '/message/find',
      { includeMobile: true, includeWWW: false },
    ],
    ['internal list', (m) => m.requests.getHBKInternalMessages(), '/message/listHBKInternalMessages', {}],
    [
      'internal read mark',
      (m) => m.requests.markHBKInternalMessageAsRead(501),
      '/message/markHBKInternalMessageAsRead',
      { id: 501 },
    ],
    [
      'internal message',
      (m) => m.requests.sendHBKInternalMessage('Temat', 'Treść', { kind: 'question' }),
      '/message/sendHBKInternalMessage',
      { kind: 'question', subject: 'Temat', body: 'Treść' },
    ],
    [
      'app rating',
      (m) => m.requests.sendAppRatingMessage('5'),
      '/message/sendHBKInternalMessage',
      { subject: 'MOBILE_APP_RATING', body: '5', customerHidden: true, kind: 'mobileAppRating' },
    ],
    ['privacy policy', (m) => m.requests.loadPrivacyPolicy(), '/message/loadPrivatePolicy', {}],
    ['FAQ', (m) => m.requests.loadFaq(), '/message/loadFAQ', {}],
    [
      'terms and conditions',
      (m) => m.requests.loadTermsAndConditions(),
      '/message/loadTermsAndConditions',
      {},
    ],
    ['coupon terms', (m) => m.requests.loadCouponsTerms(), '/message/loadCouponsTerms', {}],
    ['lookbook', (m) => m.requests.loadLookbook(), '/message/loadLookbook', {}],
  ])('%s posts to its path with its body and the context', async (_case, send, path, body) => {
    const app = await memberApp();
    await send(app.modules);
    const [{ body: sent }] = requestsTo(path) as { body: Record<string, unknown> }[];
    const { context, ...rest } = sent;
    expect(rest).toEqual(body);
    expect(context).toEqual(expect.objectContaining({ oauthToken: expect.any(String), prgCode: 'prg1' }));
  });
});
