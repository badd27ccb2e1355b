import { bodiesSentTo, freshDevice, signInDirectly, withAccessSimulator } from '@test/platformAccess';
import * as requests from './pushMessageRequests';

const sim = withAccessSimulator();
beforeEach(async () => {
  signInDirectly(sim.current, await freshDevice());
});

describe('push-message requests', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'push read mark',
      () => requests.markPushMessageAsRead('pm-1'),
      '/message/markPushMessageAsRead',
      { id: 'pm-1' },
    ],
    ['push list', () => requests.getPushMessages({ page: 1 }), '/message/listPushMessages', { page: 1 }],
    ['push removal', () => requests.removePushMessage('pm-2'), '/message/removePushMessage', { id: 'pm-2' }],
    [
      'push delivery mark',
      () => requests.markPushMessageAsDelivered('pm-3'),
      '/message/markPushMessageAsDelivered',
      { id: 'pm-3' },
    ],
  ])('%s posts to its path with its body and the context', async (_case, send, path, body) => {
    await send();
    const [{ context, ...rest }] = bodiesSentTo(sim.current, `/api/hbk${path}`);
    expect(rest).toEqual(body);
    expect(context).toEqual(expect.objectContaining({ oauthToken: expect.any(String), prgCode: 'prg1' }));
  });
});
