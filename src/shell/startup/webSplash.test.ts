/*
 * Compares the static page with the logo file and the start-up colour, because the page holds its
 * own copies of both.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '../../..');

describe("the browser build's splash", () => {
  const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');

  it('draws the same logo as the native splash and the start-up screen', () => {
    const logo = fs.readFileSync(path.join(root, 'assets/images/logo-white.png')).toString('base64');
    expect(page).toContain(`src="data:image/png;base64,${logo}"`);
  });

  it("has the start-up screen's colour", () => {
    const { START_UP_BACKGROUND } = jest.requireActual('./AuthLoadingScreen');
    // Both sides are lowercased, so "#F02E22" also matches "#f02e22".
    expect(page.toLowerCase()).toContain(`background-color: ${START_UP_BACKGROUND.toLowerCase()};`);
  });
});
