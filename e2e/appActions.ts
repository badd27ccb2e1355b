import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Simulator } from '@sim/server';
import type { Fault } from '@sim/state';
import { checkAccessibility } from './accessibility';

/** Waits until at least `atLeast` images in view have loaded, and none in view is broken. */
export async function imagesLoaded(page: Page, atLeast: number): Promise<void> {
  // Runs in the page: the images in view, and the addresses of those not loaded yet.
  const survey = ({ count, report }: { count: number; report: boolean }) => {
    const shown = [...document.images].filter((image) => {
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    const pending = shown
      .filter((image) => !(image.complete && image.naturalWidth > 0))
      .map((image) => image.src);
    const ok = shown.length >= count && pending.length === 0;
    return report
      ? `images in view: ${shown.length} (wanted ${count}), not loaded: ${pending.join(', ')}`
      : ok;
  };
  try {
    await page.waitForFunction(survey, { count: atLeast, report: false }, { timeout: 15000 });
  } catch {
    assert.fail(String(await page.evaluate(survey, { count: atLeast, report: true })));
  }
}

/** Waits until the side menu has slid fully in (open) or fully out of sight. */
export async function waitForSideMenu(page: Page, open: boolean): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) => {
        const box = document.querySelector('[data-testid="side-bar"]')?.getBoundingClientRect();
        return wanted ? box !== undefined && box.x >= 0 : box === undefined || box.right <= 0;
      },
      open,
      { timeout: 15000 },
    );
  } catch {
    assert.fail(`the side menu did not ${open ? 'open' : 'close'}`);
  }
}

/** Opens the side menu from the header and waits until it has slid fully in. */
export async function openSideMenu(page: Page) {
  // Every visited screen keeps its header; only the focused one is shown.
  await page.getByTestId('header-menu').filter({ visible: true }).first().click();
  await waitForSideMenu(page, true);
  return page.getByTestId('side-bar');
}

/** Opens a side-menu entry and waits until the menu has slid out of sight. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByText(entry, { exact: true }).click();
  await waitForSideMenu(page, false);
}

export type Logged = { path: string; body: Record<string, any> };

/** What the simulator received, read over its own control address. */
export async function simLog(sim: { url: string }, path?: string): Promise<Logged[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  const reply = await fetch(`${sim.url}/__sim/log${query}`);
  return (await reply.json()) as Logged[];
}

/** The requests the simulator has received at a path, in order (read in the test's own process). */
export const requestsTo = (sim: Simulator, path: string): Logged[] =>
  sim.state.log.filter((entry) => entry.path === path) as Logged[];

/** Posts to one of the simulator's test controls (/__sim/<name>); gives its answer. */
export async function simControl(sim: { url: string }, name: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${sim.url}/__sim/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}

export async function clearSimLog(sim: { url: string }): Promise<void> {
  await simControl(sim, 'clear-log');
}

/** Queues a failure, a delay or an answer for the next requests to a path. */
export async function queueFault(
  sim: { url: string },
  fault: Partial<Fault> & { path: string },
): Promise<void> {
  await simControl(sim, 'fault', fault);
}

/** Queues one answer for the next request to a path. */
export async function queueAnswer(sim: { url: string }, path: string, json: unknown): Promise<void> {
  await queueFault(sim, { path, json });
}

/** No CSS animation (a modal's fade) is still running. */
export const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** Waits until the notice with this text has slid away behind the footer. */
export const noticeGone = (page: Page, text: string) =>
  page.waitForFunction(
    (shown) => {
      const notice = [...document.querySelectorAll('div')].find((node) => node.textContent === shown);
      return !notice || notice.getBoundingClientRect().top >= window.innerHeight - 60;
    },
    text,
    { timeout: 15000 },
  );

/** The route the app last reported to crash reporting as shown. */
export function currentScreen(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (globalThis as { __crashReports?: { attributes: Record<string, string> } }).__crashReports?.attributes
        .current_screen,
  );
}

/** The access token the app keeps in its secure store (session storage in the browser). */
export const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('secure.accessToken'));

/** Signs in from the side menu and waits for the card screen. */
export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await openFromMenu(page, 'Zaloguj się');
  await page.getByTestId('login-field').waitFor({ timeout: 30000 });
  await checkAccessibility(page, 'sign-in');
  await page.getByTestId('login-field').fill(login);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('customer').waitFor({ timeout: 30000 });
}

/** The saved state's branches, as the next start reads them. */
export type SavedBranches = { services: any; data: any; session: any };

/** The saved state as the next start reads it; undefined while nothing is saved. */
export const savedBranches = (page: Page): Promise<SavedBranches | undefined> =>
  page.evaluate(() => {
    const text = localStorage.getItem('persist:root');
    if (!text) return undefined;
    const outer = JSON.parse(text);
    return {
      services: JSON.parse(outer.services),
      data: JSON.parse(outer.data),
      session: JSON.parse(outer.session),
    };
  });

/** Opens the member's profile from the side menu and waits for its form. */
export async function openProfile(page: Page): Promise<void> {
  await openFromMenu(page, 'Mój profil');
  await page.getByTestId('profile-form').waitFor({ timeout: 30000 });
}

/** Waits until a form's text field shows the value. */
export async function fieldShows(page: Page, name: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([testID, wanted]) =>
      (document.querySelector(`[data-testid="${testID}"]`) as HTMLInputElement | null)?.value === wanted,
    [`input-${name}`, value],
    { timeout: 30000 },
  );
}
