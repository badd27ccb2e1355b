/*
 * Tests the barcode in two layers: the pure functions that turn a value into modules and runs, and
 * the component that draws them. Component tests render, send a layout event by hand and then
 * measure the rectangles found in the tree. Module widths and margins are worked out from those
 * rectangles, so the checks hold for what is drawn and not for internal values. The app state is a
 * mock, which lets a test play a change of state itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { encodeBarcode, toBarRuns } from './barcodeBars';
import { Barcode } from './index';

const EAN13_CARD = '2900000012349';
const CODE128_CARD = 'ORV00000042';

type Subscription = { remove: jest.Mock };
/**
 * The cast works because the React Native test preset already replaces addEventListener with a
 * mock function.
 */
const appStateMock = AppState as unknown as {
  addEventListener: jest.Mock<Subscription, [string, (state: AppStateStatus) => void]>;
};

beforeEach(() => {
  // The preset's stand-in holds a function here; the phone holds a state name.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Clears the recorded calls but keeps the mock's behaviour, so the first call a test reads comes
  // from its own render.
  appStateMock.addEventListener.mockClear();
});

/**
 * Measures the drawing from its rectangles. With nothing drawn, count, barsEnd and svgWidth are 0
 * and barsStart is Infinity, so check count before using the start.
 */
function drawnBars() {
  const rects = screen.UNSAFE_queryAllByType(Rect);
  const barsEnd = rects.reduce((end, rect) => Math.max(end, rect.props.x + rect.props.width), 0);
  const barsStart = rects.reduce((start, rect) => Math.min(start, rect.props.x), Infinity);
  // The drawing's own width: bars and quiet zones.
  const svgWidth = screen.UNSAFE_queryAllByType(Svg)[0]?.props.width ?? 0;
  return { count: rects.length, barsStart, barsEnd, svgWidth };
}

/**
 * No real layout happens in these tests, so the box has no width until this event hands one over.
 */
function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } },
  });
}

describe('barcode encodings', () => {
  // EAN-13 is 95 modules long for every card. Both Code 128 values come to 123: ten symbols of 11
  // modules, counting start, code switch and checksum, plus a stop of 13. Digits go in pairs,
  // which is why 13 digits take no more room than the mixed number.
  it.each([
    ['a valid EAN-13 card', EAN13_CARD, 'EAN13', 95],
    ['a card number of letters and digits', CODE128_CARD, 'CODE128', 123],
    ['a bad check digit, still Code 128', '2900000012340', 'CODE128', 123],
  ] as const)('%s', (_name, value, format, modules) => {
    const bars = encodeBarcode(value, format);
    expect(bars?.modules).toHaveLength(modules);
    expect(bars?.text).toBe(value);
  });

  it.each([
    ['an empty value', '', 'CODE128'],
    ['a bad check digit as EAN-13', '2900000012340', 'EAN13'],
    ['letters that Code 128 cannot hold', 'zażółć', 'CODE128'],
  ] as const)('gives nothing for %s', (_name, value, format) => {
    // Every refusal comes back as null and not as an exception, which is what the component tests
    // for before drawing.
    expect(encodeBarcode(value, format)).toBeNull();
  });

  it('merges neighbouring modules into one bar', () => {
    // Ones at 1 and 2 join, the one at 4 stands alone, and 7 to 9 join, so six dark modules become
    // three rectangles.
    expect(toBarRuns('0110100111')).toEqual([
      { start: 1, width: 2 },
      { start: 4, width: 1 },
      { start: 7, width: 3 },
    ]);
  });
});

describe('Barcode', () => {
  it('draws an EAN-13 card with bars three units wide whatever width it is handed', () => {
    render(<Barcode value={EAN13_CARD} height={60} width={2.5} />);
    expect(screen.getByTestId('barcode-EAN13')).toBeTruthy();
    const rects = screen.UNSAFE_queryAllByType(Rect);
    // Bars are one to four modules wide, so at three units per module each width is a multiple of
    // 3, although 2.5 was handed in.
    expect(rects.map((rect) => rect.props.width).every((w: number) => w % 3 === 0)).toBe(true);
    const { barsStart, barsEnd, svgWidth } = drawnBars();
    expect(barsEnd - barsStart).toBe(95 * 3);
    // The left margin is 11 modules and the right one 7, which makes 113 modules, or 339 units, in
    // all. No layout event was needed, as the width is fixed.
    expect(svgWidth).toBe((11 + 95 + 7) * 3);
  });

  it.each([
    ['the card', 2.5],
    ['the full-screen card', 390 / 130],
  ])('spreads a Code 128 card over its box on %s', (_name, width) => {
    render(<Barcode value={CODE128_CARD} height={60} width={width} />);
    // Code 128 takes its module width from the box, so it draws nothing until the box has been
    // measured.
    expect(drawnBars().count).toBe(0);
    layOut('barcode-CODE128', 330);
    expect(drawnBars().svgWidth).toBeCloseTo(330, 6);
    // Guards against a drawing of the right width with hardly any bars in it.
    expect(drawnBars().count).toBeGreaterThan(20);
  });

  it('spreads a card number that changes from EAN-13 to Code 128 over the box already laid out', () => {
    const { rerender } = render(<Barcode value={EAN13_CARD} height={60} width={2.5} />);
    layOut('barcode-EAN13', 320);
    rerender(<Barcode value={CODE128_CARD} height={60} width={2.5} />);
    // No second layout event is sent: the 320 measured under EAN-13 must still be known, though
    // that format did not need it at the time.
    expect(drawnBars().svgWidth).toBeCloseTo(320, 6);
  });

  it('reports a value it cannot encode once and draws nothing', () => {
    const onError = jest.fn();
    const { rerender } = render(<Barcode value="zażółć" height={60} width={2.5} onError={onError} />);
    // The callback is a new function here, so the second render is not skipped. The value is
    // unchanged, so the error must not be reported again.
    rerender(<Barcode value="zażółć" height={60} width={2.5} onError={() => onError()} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });

  it('draws the bars afresh when the app comes back and unsubscribes when unmounted', () => {
    const { unmount } = render(<Barcode value={CODE128_CARD} height={60} width={2.5} />);
    layOut('barcode-CODE128', 300);
    expect(drawnBars().count).toBeGreaterThan(0);

    const [[event, onChange]] = appStateMock.addEventListener.mock.calls;
    expect(event).toBe('change');
    // The app state is the drawing's key, so any change of it mounts a new view whose measured
    // width starts again from zero.
    act(() => onChange('background'));
    // A fresh drawing view: nothing drawn until it is laid out again.
    expect(drawnBars().count).toBe(0);
    layOut('barcode-CODE128', 300);
    expect(drawnBars().svgWidth).toBeCloseTo(300, 6);

    // The subscription the component received is the mock's first return value, so its remove
    // shows whether unmounting cleaned up.
    const subscription = appStateMock.addEventListener.mock.results[0].value as Subscription;
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('quiet zones', () => {
  // The card's white box is the screen less the screen's, the card's and the box's own padding.
  const cardBox = (screenWidth: number) => screenWidth - 6 * 15;

  // The last two numbers are the least left and right margins, counted in modules.
  it.each([
    ['EAN13', EAN13_CARD, 2.5, 11, 7],
    ['CODE128', CODE128_CARD, 2.5, 10, 10],
  ] as const)(
    '%s keeps its white margins inside the box at 320, 390 and 480 points',
    (format, value, width, left, right) => {
      const modules = encodeBarcode(value, format)!.modules.length;
      for (const screenWidth of [320, 390, 480]) {
        // Each screen width is tried twice, as the padded box on the card and as a box as wide as
        // the screen.
        for (const box of [cardBox(screenWidth), screenWidth]) {
          const { unmount } = render(<Barcode value={value} height={60} width={width} />);
          layOut(`barcode-${format}`, box);
          const { barsStart, barsEnd, svgWidth } = drawnBars();
          // Worked out from the drawn bars, because the module width changes with the box. This
          // relies on the first and last modules being dark in both formats.
          const moduleWidth = (barsEnd - barsStart) / modules;
          // The 1e-9 allows for rounding in the divisions and is far too small to hide a missing
          // margin.
          expect(svgWidth).toBeLessThanOrEqual(box + 1e-9);
          expect(barsStart / moduleWidth).toBeGreaterThanOrEqual(left - 1e-9);
          expect((svgWidth - barsEnd) / moduleWidth).toBeGreaterThanOrEqual(right - 1e-9);
          // Without this the next round would find two barcodes under the same test id.
          unmount();
        }
      }
    },
  );

  it('keeps the EAN-13 bars three units wide where the box has room for them and their margins', () => {
    render(<Barcode value={EAN13_CARD} height={60} width={2.5} />);
    // 400 is more than the 339 that bars and margins need, so the full three units are kept.
    layOut('barcode-EAN13', 400);
    const { barsStart, barsEnd } = drawnBars();
    expect(barsEnd - barsStart).toBe(95 * 3);
  });
});
