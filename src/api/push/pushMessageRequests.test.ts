import { startDataApp } from '@test/dataApp';
import { withAccessSimulator } from '@test/platformAccess';

const DEMO_CARD = '2900000012349';
let sim: ReturnType<typeof withAccessSimulator>;

function startApp() {
  return startDataApp(sim.current, {}, () => ({
    requests: require('./pushMessageRequests') as typeof import('./pushMessageRequests'),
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

describe('push-message requests', () => {
  sim = withAccessSimulator();

  it.each<[string, (m: App['modules']) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'push read mark',
      (m) => m.requests.markPushMessageAsRead('pm-1'),
      '/message/markPushMessageAsRead',
      { id: 'pm-1' },
    ],
    ['push list', (m) => m.requests.getPushMessages({ page: 1 }), '/message/listPushMessages', { page: 1 }],
    [
      'push removal',
      (m) => m.requests.removePushMessage('pm-2'),
      '/message/removePushMessage',
      { id: 'pm-2' },
    ],
    [
      'push delivery mark',
      (m) => m.requests.markPushMessageAsDelivered('pm-3'),
      '/message/markPushMessageAsDelivered',
      { id: 'pm-3' },
    ],
  ])('%s posts to its path with its body and the context', async (_case, send, path, body) => {
    const app = await memberApp();
    await send(app.modules);
    const [{ body: sent }] = requestsTo(path) as { body: Record<string, unknown> }[];
    const { context, ...rest } = sent;
    expect(rest).toEqual(body);
    expect(context).toEqual(expect.objectContaining({ oauthToken: expect.any(String), prgCode: 'prg1' }));
  });
});
