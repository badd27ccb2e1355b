/*
 * Plays a leave request that the app does not live to see answered, then starts the app again over
 * a copy of what the phone held. The first helper stops the leave in mid-request and returns the
 * stored data; the second loads that data into a new app and runs the two start-up steps. The
 * tests differ in whether the platform carried out the leave before the stop.
 */
import asyncStorageModule from '@react-native-async-storage/async-storage';

import {
  freshDevice,
  holdAnswer,
  secureStore,
  signInDirectly,
  until,
  withAccessSimulator,
} from '@test/platformAccess';
import { startSavedApp } from '@test/savedApp';

import { sendLeaveRequest } from '@/store/session/sessionActions';
import { persistor } from '@/store/store';

const sim = withAccessSimulator();
const SIGNOUT = '/api/hbk/customer/signout';
const savedStorage = (asyncStorageModule as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
  .__INTERNAL_MOCK_STORAGE__;

type Held = { storage: Record<string, string>; secure: [string, string][] };

/** A member's leave request reaches the platform; the app stops before its answer comes. */
async function stopDuringLeave({ applied }: { applied: boolean }): Promise<Held> {
  const store = await freshDevice();
  signInDirectly(sim.current, store);
  // The saved state reaches the storage before the stop (writes are throttled).
  await persistor?.flush();
  // The answer is held before the leave is sent; otherwise it could arrive before the copy below
  // is taken.
  const release = holdAnswer(sim.current, SIGNOUT);
  const leaving = sendLeaveRequest();
  await until(() => sim.current.state.log.some((entry) => entry.path === SIGNOUT));
  // Copied while the request is out, because the leave's own clean-up removes the mark from the
  // live storage once it is answered.
  const held = { storage: { ...savedStorage }, secure: [...secureStore.__items] };
  if (applied) {
    // The platform finishes the leave only after the copy was taken, so the copy still carries the
    // mark although the member is gone.
    release();
    await leaving;
  } else {
    // The platform never got to it: the answer is dropped with the stopped app.
    sim.current.state.faults.length = 0;
  }
  return held;
}

/** The next start over what the phone held: the member-record load, then the leave's settling. */
async function nextStart(held: Held) {
  let modules: {
    loadMemberAtStart: typeof import('./sessionActions').loadMemberAtStart;
    settleInterruptedLeave: typeof import('./sessionActions').settleInterruptedLeave;
  };
  const app = await startSavedApp(({ storage, secure }) => {
    Object.assign(storage, held.storage);
    for (const [key, value] of held.secure) secure.set(key, value);
    // Required here, after the held data is in place, and not imported at the top.
    modules = {
      loadMemberAtStart: require('./sessionActions').loadMemberAtStart,
      settleInterruptedLeave: require('./sessionActions').settleInterruptedLeave,
    };
  });
  // Only a failed load leads to settling. The result is true when settling ended the session, and
  // false when the record loaded or there was nothing to settle.
  const starts = async () => {
    try {
      await app.store.dispatch(modules.loadMemberAtStart());
      return false;
    } catch (failure) {
      return modules.settleInterruptedLeave(failure, app.store.dispatch);
    }
  };
  return { app, starts };
}

describe('a leave cut short by a stop', () => {
  it('ends the session at the next start, once, when the platform no longer knows the member', async () => {
    const held = await stopDuringLeave({ applied: true });
    expect(Object.keys(held.storage)).toContain('leaveProgrammeSent');
    const { app, starts } = await nextStart(held);
    expect(app.store.getState().session.isLogged).toBe(true);

    // The load fails because the member is gone and the mark is found, so the tokens are deleted
    // and the flag is cleared.
    await expect(starts()).resolves.toBe(true);
    expect(app.store.getState().session.isLogged).toBe(false);
    expect([...app.secure.keys()]).toEqual([]);
    expect(app.storage.leaveProgrammeSent).toBeUndefined();
    // Told once: a later start is an ordinary visitor's.
    await expect(starts()).resolves.toBe(false);
  });

  it('changes nothing at the next start when the member is still there', async () => {
    const held = await stopDuringLeave({ applied: false });
    const { app, starts } = await nextStart(held);
    // Here the record loads, and that alone removes the mark: the leave did not happen.
    await expect(starts()).resolves.toBe(false);
    expect(app.store.getState().session.isLogged).toBe(true);
    expect(app.storage.leaveProgrammeSent).toBeUndefined();
  });

  it('leaves no mark behind when the leave is answered', async () => {
    const store = await freshDevice();
    signInDirectly(sim.current, store);
    await sendLeaveRequest();
    expect(savedStorage.leaveProgrammeSent).toBeUndefined();
  });
});
