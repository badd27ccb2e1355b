import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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

/** Opens a side-menu entry and waits until the menu has slid out of sight. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  // Every visited screen keeps its header; only the focused one is shown.
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  const menu = page.getByTestId('side-bar');
  await menu.getByText(entry, { exact: true }).click();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await menu.boundingBox();
    if (!box || box.x + box.width <= 0) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the side menu did not close');
}

export type Logged = { path: string; body: Record<string, any> };

/** What the simulator received, read over its own control address. */
export async function simLog(sim: { url: string }, path?: string): Promise<Logged[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  const reply = await fetch(`${sim.url}/__sim/log${query}`);
  return (await reply.json()) as Logged[];
}

export async function clearSimLog(sim: { url: string }): Promise<void> {
  await fetch(`${sim.url}/__sim/clear-log`, { method: 'POST' });
}

/** Queues one answer for the next request to a path. */
export async function queueAnswer(sim: { url: string }, path: string, json: unknown): Promise<void> {
  await fetch(`${sim.url}/__sim/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, json }),
  });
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
