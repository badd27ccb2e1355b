/*
 * Tests the award card alone with plain props, then the awards screen in a navigation stack
 * against the simulated server. The screen tests steer the answers through the simulator's fault
 * list and count the catalogue requests in its log. Each fault serves one request, after which the
 * normal answers return. The failures come with status 200 and an `errorCode` in the body, so the
 * HTTP status alone does not reveal them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { signInDirectly, until, withAccessSimulator } from '@test/platformAccess';
import { renderStack, stackNavigator, withScreenSetup } from '@test/screenHarness';
import { ok } from '@sim/envelope';
import { Award } from './Award';
import { Awards } from './Awards';

import { setupI18n } from '@/config/i18n';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';
import { plTranslations } from '@/ui/translations/plTranslations';
import { handleOnLinkPress } from '@/ui/validators/handleOnLinkPress';

setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
const FIND = '/api/hbk/award/find';
const EMPTY_TEXT = 'NIE ZNALEZIONO NAGRÓD';
const REQUEST_ERROR = plTranslations.requestError;

const harness = withScreenSetup();
const { toastTexts } = harness;

/**
 * A request is logged before its answer is given, so this count reaches 1 while the answer is
 * still held back.
 */
const finds = () => sim.current.state.log.filter((entry) => entry.path === FIND).length;
/**
 * Looked up anew on each call, so that the props read are those of the latest render.
 */
const refresher = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * A second route whose only task is to take the focus away from the awards.
 */
function Elsewhere() {
  return <View testID="elsewhere" />;
}

describe('award card', () => {
  // Each row gives the card's props, the price text and whether the placeholder is expected. The
  // price is the amount of the first variant's price, 1500 giving "Punkty: 1500"; without
  // variants, prices or an amount only the label remains.
  it.each([
    ['no picture', { imageMain: null, variants: [{ prices: [{ amount: 1500 }] }] }, 'Punkty: 1500', true],
    [
      'a picture',
      { imageMain: 'award-501', variants: [{ prices: [{ amount: 500 }] }] },
      'Punkty: 500',
      false,
    ],
    ['no variants', { imageMain: 'award-504' }, 'Punkty: ', false],
    ['a variant without prices', { imageMain: 'award-504', variants: [{ prices: [] }] }, 'Punkty: ', false],
    [
      'a price without an amount',
      { imageMain: 'award-504', variants: [{ prices: [{}] }] },
      'Punkty: ',
      false,
    ],
  ])('with %s shows its price and picture', (_case, award, price, placeholder) => {
    render(<Award id={1} name="Kubek" description="<p>Opis</p>" {...award} />);
    expect(screen.getByText(price)).toBeTruthy();
    // A missing amount put straight into the template string would be drawn as the word
    // "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(Boolean(screen.queryByTestId('award-placeholder'))).toBe(placeholder);
    // The same `uri` can sit on several nested nodes, so the set reduces the finds to distinct
    // URLs. The placeholder is passed as `source` and leaves the list empty.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.props.uri === 'string');
    expect([...new Set(drawn.map((node) => node.props.uri))]).toEqual(
      placeholder ? [] : [expect.stringMatching(new RegExp(`/binary/img/${award.imageMain}$`))],
    );
  });

  it('opens its description on a tap, links going outside, and closes it on the second', () => {
    render(<Award id={7} name="Kubek" description={'<p>Zobacz <a href="https://x.example">tu</a></p>'} />);
    expect(screen.queryByTestId('award-7-description')).toBeNull();
    fireEvent.press(screen.getByTestId('award-7-toggle'));
    const html = screen.UNSAFE_getByType(RenderHtml);
    // The three breaks are the blank space the card appends to each description.
    expect(html.props.source.html).toBe('<p>Zobacz <a href="https://x.example">tu</a></p><br/><br/><br/>');
    expect(html.props.renderersProps.a.onPress).toBe(handleOnLinkPress);
    fireEvent.press(screen.getByTestId('award-7-toggle'));
    expect(screen.queryByTestId('award-7-description')).toBeNull();
  });

  it('draws a missing description as empty', () => {
    render(<Award id={8} name="Kubek" description={null} />);
    fireEvent.press(screen.getByTestId('award-8-toggle'));
    // Only the appended breaks are left: null becomes an empty text and not the word "null".
    expect(screen.UNSAFE_getByType(RenderHtml).props.source.html).toBe('<br/><br/><br/>');
  });
});

describe('awards screen', () => {
  it('shows the empty text only once the load has ended', async () => {
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // fault is queued; the empty function is just its starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    sim.current.state.faults.push({ path: FIND, status: 200, json: ok([]), heldUntil: held, times: 1 });
    renderStack(harness.store, { Awards });
    await until(() => finds() === 1);
    // An empty list before the answer must not read as "nothing found", so the screen shows only
    // the refresh indicator until then.
    expect(refresher().props.refreshing).toBe(true);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    release();
    await until(() => screen.queryByText(EMPTY_TEXT) !== null);
    expect(refresher().props.refreshing).toBe(false);
  });

  it.each([
    ['a first load', false],
    ['a refresh', true],
  ])(
    'after %s that fails shows the request error until the slice’s error is cleared',
    async (_case, refresh) => {
      // A refresh needs a good load first, so its fault is queued once an award is on screen. For
      // a first load the fault has to be there before rendering.
      if (refresh) {
        renderStack(harness.store, { Awards });
        await until(() => screen.queryByText('Kubek termiczny Orvika') !== null);
        sim.current.state.faults.push({
          path: FIND,
          status: 200,
          json: { errorCode: 'INTERNAL_ERROR', msg: 'Awaria' },
          times: 1,
        });
        await act(async () => refresher().props.onRefresh());
        await until(() => screen.queryByText(REQUEST_ERROR) !== null);
        // A failed refresh also shows the server's message as a toast, while a failed first load
        // shows the error text alone.
        expect(toastTexts()).toEqual(['error: Awaria']);
      } else {
        sim.current.state.faults.push({
          path: FIND,
          status: 200,
          json: { errorCode: 'INTERNAL_ERROR', msg: 'Awaria' },
          times: 1,
        });
        renderStack(harness.store, { Awards });
        await until(() => screen.queryByText(REQUEST_ERROR) !== null);
        expect(toastTexts()).toEqual([]);
      }
      // Awards loaded before a failed refresh are not drawn either while the error stands.
      expect(screen.queryByText('Kubek termiczny Orvika')).toBeNull();

      // The error text follows the store, so clearing the error there removes it without a new
      // load.
      act(() => {
        harness.store.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR });
      });
      expect(screen.queryByText(REQUEST_ERROR)).toBeNull();
    },
  );

  it('loads the catalogue again when it gains focus after a sign-out emptied it', async () => {
    signInDirectly(sim.current, harness.store);
    renderStack(harness.store, { Awards, Elsewhere });
    await until(() => screen.queryByText('Kubek termiczny Orvika') !== null);
    act(() => stackNavigator.navigate('Elsewhere'));
    // Back within the interval: the catalogue is fresh, nothing is sent.
    act(() => stackNavigator.navigate('Awards'));
    expect(finds()).toBe(1);

    // The session is cleared while the awards are out of focus, so the second request is tied to
    // coming back to them.
    act(() => stackNavigator.navigate('Elsewhere'));
    act(() => {
      harness.store.dispatch({ type: SESSION_ACTION_TYPES.CLEAR_SESSION });
    });
    act(() => stackNavigator.navigate('Awards'));
    await until(() => screen.queryByText('Kubek termiczny Orvika') !== null);
    // The log covers the whole test: one request from the first load and one from the return after
    // the sign-out.
    expect(finds()).toBe(2);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });
});
