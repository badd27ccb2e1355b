/*
 * Runs five screens through the same recovery story against the access simulator: the first load
 * fails, the error text appears, and a second load is set off by a return to the screen or by the
 * retry button. failFirstLoad brings a screen into the failed state, and the tests carry on from
 * there. The simulator's request log is the evidence that loads happen exactly when expected, so
 * the counts 1 and 2 matter as much as what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { signInDirectly, until, withAccessSimulator } from '@test/platformAccess';
import { renderStack, stackNavigator, withScreenSetup } from '@test/screenHarness';
import { fail } from '@sim/envelope';

import { setupI18n } from '@/config/i18n';
import { PartnersAnonymous } from '@/screens/content/partners/PartnersAnonymous';
import { Regulations } from '@/screens/content/regulations/Regulations';
import { Awards } from '@/screens/member/awards/Awards';
import { MarketingMessages } from '@/screens/member/messages/MarketingMessages';
import { TransactionList } from '@/screens/member/transactions/TransactionList';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
const harness = withScreenSetup();
const ALL = { includeHiddenElements: true };

function Elsewhere() {
  return <Text>Gdzie indziej</Text>;
}

type Case = [name: string, screen: ComponentType<any>, path: string, shown: string, member: boolean];

// Each screen keeps its route mounted, so nothing but a return or the retry loads it again.
const SCREENS: Case[] = [
  ['the transaction history', TransactionList, '/api/hbk/tx/find', 'transaction', true],
  ['the inbox', MarketingMessages, '/api/hbk/message/find', 'marketing-messages', true],
  ['the awards', Awards, '/api/hbk/award/find', 'awards', false],
  ['the regulations', Regulations, '/wp-json/wp/v2/pages/*', 'regulations', false],
  ['the partners page', PartnersAnonymous, '/wp-json/wp/v2/pages/*', 'partners', false],
];

const requestsTo = (path: string) =>
  sim.current.state.log.filter((entry) =>
    path.endsWith('*') ? entry.path.startsWith(path.slice(0, -1)) : entry.path === path,
  ).length;
const errorShown = () => screen.queryByText(plTranslations.requestError, ALL) !== null;

async function failFirstLoad([, Screen, path, , member]: Case) {
  if (member) signInDirectly(sim.current, harness.store);
  // The fault has to be queued before the render that sets off the first load. It is used up after
  // one request, so the next one gets the simulator's normal answer.
  sim.current.state.faults.push({ path, status: 500, raw: '<html>Awaria</html>', times: 1 });
  renderStack(harness.store, { Screen, Elsewhere });
  await until(errorShown);
  expect(screen.getByTestId('retry-button', ALL)).toBeTruthy();
  expect(requestsTo(path)).toBe(1);
}

describe.each(SCREENS)('%s after a failed first load', (...entry) => {
  const [, , path, shown] = entry;

  it('stays on the error text while nothing happens, then loads again when the screen regains focus', async () => {
    await failFirstLoad(entry);
    act(() => stackNavigator.navigate('Elsewhere'));
    await until(() => screen.queryByText('Gdzie indziej') !== null);
    // Leaving the screen must not load anything; the count rises to 2 after the return.
    expect(requestsTo(path)).toBe(1);

    act(() => stackNavigator.goBack());
    await until(() => screen.queryAllByTestId(shown, ALL).length > 0);
    expect(errorShown()).toBe(false);
    expect(requestsTo(path)).toBe(2);
  });

  it('loads again from the retry button', async () => {
    await failFirstLoad(entry);
    fireEvent.press(screen.getByTestId('retry-button', ALL));
    await until(() => screen.queryAllByTestId(shown, ALL).length > 0);
    expect(errorShown()).toBe(false);
    expect(requestsTo(path)).toBe(2);
  });

  it('shows the error text again with its retry when the second try fails too', async () => {
    await failFirstLoad(entry);
    // This failure arrives with status 200 and an error envelope, unlike the first one's 500 with
    // HTML, so both kinds must end in the error text.
    sim.current.state.faults.push({ path, status: 200, json: fail('INTERNAL_ERROR', 'Awaria'), times: 1 });
    fireEvent.press(screen.getByTestId('retry-button', ALL));
    // The error text of the first failure may still be on screen, so the second request is awaited
    // before looking for the text again.
    await until(() => requestsTo(path) === 2);
    await until(errorShown);
    expect(screen.getByTestId('retry-button', ALL)).toBeTruthy();
  });
});
