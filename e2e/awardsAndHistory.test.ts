/*
 * Drives the app in a browser through the awards catalogue and the transaction history, comparing
 * what the screen shows with what the simulator logged. The cases share one preview and depend on
 * their order: a visitor browses, a member meets a failed load and signs out, then signs in again
 * and stays signed in until the last case signs them out. The simulator's log grows across the
 * cases too, so later counts include earlier requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fail } from '@sim/envelope';
import { DEMO_MEMBERS } from '@sim/seed/members';
import { tokenStore } from '@sim/tokens';
import { imagesLoaded, openFromMenu, requestsTo, signIn, type Logged } from './appActions';
import { checkAccessibility, screenshot, usePreview, type Preview } from './harness';

const [MEMBER, SECOND_MEMBER] = DEMO_MEMBERS;
const LONG = { timeout: 30000 };
const REQUEST_ERROR = /Wystąpił nieoczekiwany błąd/;

/**
 * Reads the whole log since the preview began, not just the current case's share.
 */
const sent = (preview: Preview, path: string) => requestsTo(preview.sim, `/api/hbk${path}`);
const holderOf = (preview: Preview, token: string) => tokenStore(preview.sim.state).access.get(token);

/** The texts of the shown history's rows: heading, date and the four values. */
async function historyRows(page: Page) {
  // Visited screens can stay in the document, so only the visible list is read. evaluateAll does
  // not wait for matches, hence the wait for the first row before it.
  const rows = page.getByTestId('transaction-list').filter({ visible: true }).getByTestId('transaction');
  await rows.first().waitFor(LONG);
  // No named helpers inside: the page has no `__name` for them.
  return rows.evaluateAll((nodes) =>
    nodes.map((node) => ({
      place: node.querySelector('[data-testid="transaction-place"]')?.textContent ?? '',
      date: node.querySelector('[data-testid="transaction-date"]')?.textContent ?? '',
      values: Array.from(
        node.querySelectorAll('[data-testid="transaction-value"]'),
        (child) => child.textContent ?? '',
      ),
      labels: node.textContent ?? '',
    })),
  );
}

describe('awards catalogue and transaction history', () => {
  const preview = usePreview();

  it('shows a visitor the catalogue; a tap opens a description and a second closes it', async () => {
    const { page } = preview;
    await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);
    await openFromMenu(page, 'Katalog nagród');
    const catalogue = page.getByTestId('awards');
    await catalogue.getByText('Kubek termiczny Orvika', { exact: true }).waitFor(LONG);
    for (const name of ['Zestaw dermokosmetyków', 'Bon 50 zł do Orvika Optyk', 'Niespodzianka miesiąca'])
      await catalogue.getByText(name, { exact: true }).waitFor();
    await catalogue.getByText('Punkty: 1500', { exact: true }).waitFor();
    // The award without variants shows the label alone.
    await catalogue.getByText('Punkty:', { exact: true }).waitFor();
    assert.equal(await catalogue.getByTestId('award-placeholder').count(), 1);
    await imagesLoaded(page, 1);

    const toggle = page.getByTestId('award-502-toggle');
    await toggle.click();
    const description = page.getByTestId('award-502-description');
    await description.getByText('regulaminie nagrody').waitFor(LONG);
    await description.getByText(/Krem, serum i tonik/).waitFor();
    await description.scrollIntoViewIfNeeded();
    await screenshot(page, 'awards-open-card');
    await checkAccessibility(page, 'awards-open-card');
    await toggle.click();
    // Being hidden is not enough: the second tap must take the description out of the document.
    await description.waitFor({ state: 'detached', ...LONG });

    // Exactly one request is allowed, so opening and closing a description must not fetch the
    // catalogue again.
    const finds = sent(preview, '/award/find');
    assert.equal(finds.length, 1);
    // The context is split off because its token is checked by looking up its holder; the exact
    // comparison then fails on any other extra field in the body.
    const { context, ...body } = finds[0].body;
    assert.deepEqual(body, { checkVoted: true });
    assert.equal(holderOf(preview, context.oauthToken)?.kind, 'anonymous');
    await screenshot(page, 'awards-catalogue');
    await checkAccessibility(page, 'awards-catalogue');
    assert.deepEqual(preview.errors, []);
  });

  it('shows the request error when the first history load fails', async () => {
    const { page, sim } = preview;
    await signIn(page, MEMBER.cardNo, MEMBER.password);
    // Queued after sign-in and before the history opens, and used up by one request, so the next
    // case loads normally. The status is 200, so the app has to recognise the failure from the
    // body.
    sim.state.faults.push({
      path: '/api/hbk/tx/find',
      status: 200,
      json: fail('OTHER_ERROR', 'Awaria'),
      times: 1,
    });
    await openFromMenu(page, 'Historia transakcji');
    await page.getByText(REQUEST_ERROR).filter({ visible: true }).waitFor(LONG);
    // The shop look-up is built from the transactions' partners, so a failed transaction load must
    // not trigger it.
    assert.equal(sent(preview, '/place/find').length, 0);
    await screenshot(page, 'history-error');
    await checkAccessibility(page, 'history-error');
    // The next case calls signIn, which needs the menu's sign-in entry, so this one has to end
    // signed out.
    await openFromMenu(page, 'Wyloguj');
    await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);
    assert.deepEqual(preview.errors, []);
  });

  it('shows the member’s history with shop names, loaded after the transactions', async () => {
    const { page } = preview;
    await signIn(page, MEMBER.cardNo, MEMBER.password);
    // Marks where this case's requests start. Without it, findIndex would stop at the failed
    // tx/find of the previous case.
    const before = preview.sim.state.log.length;
    await openFromMenu(page, 'Historia transakcji');
    // Shop names arrive with the second request, so waiting for a name, not just a row, ensures
    // that both answers are on screen before the rows are read.
    await page.getByText('Apteka Orvika Rynek', { exact: true }).waitFor(LONG);
    const rows = await historyRows(page);
    assert.deepEqual(
      rows.map((row) => [row.place, row.date]),
      [
        ['Apteka Orvika Rynek', '2024-05-20 10:15'],
        ['Orvika Dermo Galeria', '2024-04-11 16:40'],
        ['Łódzka Apteka Orvika', '2024-03-05 18:07'],
        ['', '2024-02-28 09:05'],
        ['Śródmiejska Apteka Orvika', '2024-02-14 12:00'],
        ['Orvika Dermo Arkadia', '2024-01-09 08:30'],
      ],
    );
    // The values follow the order of the labels below: type, amount, points earned, points used.
    // The amount is shown as 145.5, not padded to two decimals.
    assert.deepEqual(rows[1].values, ['Sprzedaż z wymianą punktów', '145.5 zł', '45', '500']);
    for (const label of ['Typ transakcji:', 'Wartość:', 'Naliczone punkty:', 'Wykorzystane punkty:'])
      assert.ok(rows[0].labels.includes(label), `${label} in ${rows[0].labels}`);
    await screenshot(page, 'history');
    await checkAccessibility(page, 'history');

    const log = preview.sim.state.log.slice(before) as Logged[];
    const tx = log.findIndex((entry) => entry.path === '/api/hbk/tx/find');
    const places = log.findIndex((entry) => entry.path === '/api/hbk/place/find');
    // findIndex gives -1 for a missing request, so this also fails when either was never sent:
    // with tx at 2 and places at -1, places > tx is false.
    assert.ok(tx >= 0 && places > tx, `tx/find at ${tx}, place/find at ${places}`);
    assert.deepEqual(Object.keys(log[tx].body), ['context']);
    // Six rows yield five partner ids: repeats are kept, and one row adds none.
    assert.deepEqual(log[places].body.partners, [11, 12, 11, 11, 12]);
    assert.deepEqual(preview.errors, []);
  });

  it('shows the catalogue again after sign-out, and the next member sees the shops of their own partners', async () => {
    // Starts from the member whom the previous case left signed in.
    const { page } = preview;
    await openFromMenu(page, 'Wyloguj');
    await page.getByText('Oferta tygodnia 1', { exact: true }).first().waitFor(LONG);
    await openFromMenu(page, 'Katalog nagród');
    await page.getByTestId('awards').getByText('Kubek termiczny Orvika', { exact: true }).waitFor(LONG);

    // This member signs in by e-mail, where the first used a card number; both go into the same
    // login field.
    await signIn(page, SECOND_MEMBER.email, SECOND_MEMBER.password);
    await openFromMenu(page, 'Historia transakcji');
    await page.getByText('Orvika Optyk Mokotów', { exact: true }).waitFor(LONG);
    const rows = await historyRows(page);
    // The exact list also proves that no row of the first member is left over.
    assert.deepEqual(
      rows.map((row) => row.place),
      ['Orvika Optyk Mokotów', 'Orvika Optyk Wola'],
    );
    const placeFinds = sent(preview, '/place/find');
    // One look-up came from the previous case and one from this member, so index 1 is the one to
    // check; it must name only partner 13, with none of the first member's 11 or 12.
    assert.equal(placeFinds.length, 2);
    assert.deepEqual(placeFinds[1].body.partners, [13, 13]);
    await screenshot(page, 'history-second-member');
    await checkAccessibility(page, 'history-second-member');
    assert.deepEqual(preview.errors, []);
  });
});
