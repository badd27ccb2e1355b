/*
 * Checks the form in which `resetPass` posts a new password under two build settings. Each case
 * starts the data layer with its settings, signs in, makes the call and compares the body the
 * simulator logged.
 */
import { createHash } from 'node:crypto';

import { startDataApp } from '@test/dataApp';
import { withAccessSimulator } from '@test/platformAccess';

let sim: ReturnType<typeof withAccessSimulator>;

/**
 * Reads `sim` when called, so it can be defined before `describe` assigns it.
 */
const logged = (path: string) => sim.current.state.log.filter((entry) => entry.path === path);

describe('dictionaries requests', () => {
  sim = withAccessSimulator();

  // The expected digest, SHA-256 in hex, is computed with Node's crypto and not with the app's own
  // helper, so an error in that helper shows.
  it.each([
    ['its digest', {}, createHash('sha256').update('Nowe1234').digest('hex')],
    ['the password as typed', { USE_PLAIN_PASSWORD: 'true' }, 'Nowe1234'],
  ])('resetPass sends the new password as %s', async (_case, settings, expected) => {
    const app = startDataApp(sim.current, settings, () => require('./dictionariesRequests'));
    await app.signIn();
    await app.modules
      .resetPass({
        login: 'demo@orvika.example',
        authCode: '123456',
        newPass: 'Nowe1234',
        checkOnly: false,
      })
      .catch(() => undefined);
    const { context: _context, ...body } = logged('/api/hbk/common/resetPass')[0].body as Record<
      string,
      unknown
    >;
    // `checkOnly: false` must arrive as false and not be dropped.
    expect(body).toEqual({
      login: 'demo@orvika.example',
      authCode: '123456',
      newPass: expected,
      checkOnly: false,
    });
  });
});
