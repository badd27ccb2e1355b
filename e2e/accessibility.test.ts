/*
 * Feeds small hand-written pages to checkAccessibility and expects it to resolve, or to reject
 * with a message naming a given axe rule. The cases share one page, and each replaces its content
 * before the audit.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility, usePreview } from './harness';

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

describe('accessibility check', () => {
  const preview = usePreview();
  let page: Page;
  before(async () => {
    page = await preview.browser.newPage();
  });

  // The third item is matched against the failure message, which carries the rule id; null means
  // the audit must pass. The two notices differ only in text colour: on #F1BABC, #A70D13 has a
  // contrast of about 4.6:1 and #ED1C24 about 2.6:1, either side of the 4.5:1 needed for normal
  // text.
  for (const [name, body, fails] of [
    ['an image without a text alternative', `<main><img src="${PIXEL}"></main>`, /image-alt/],
    ['a button without a name', '<main><button></button></main>', /button-name/],
    [
      'a described image and a decorative one',
      `<main><img src="${PIXEL}" alt="Oferta"><img src="${PIXEL}" alt=""></main>`,
      null,
    ],
    [
      'the error notice in its colours',
      '<main><div data-testid="toast" role="alert" style="color:#A70D13;background:#F1BABC">Błąd</div></main>',
      null,
    ],
    [
      'the pale red on pink, in a notice too',
      '<main><div data-testid="toast" role="alert" style="color:#ED1C24;background:#F1BABC">Błąd</div></main>',
      /color-contrast/,
    ],
  ] as const) {
    it(`${fails ? 'fails' : 'passes'} on ${name}`, async () => {
      await page.setContent(
        `<!doctype html><html lang="pl"><head><title>t</title></head><body><header><h1>t</h1></header>${body}</body></html>`,
      );
      const check = checkAccessibility(page, name);
      if (fails) await assert.rejects(check, fails);
      else await check;
    });
  }
});
