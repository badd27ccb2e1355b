/*
 * Checks the header's plain rules without rendering anything: which icon set draws a name, what
 * the right button does for given params, how unread messages are counted and how the count is
 * worded. Each is a table of inputs and expected results.
 */
import { headerGlyph } from './headerGlyph';
import type { HeaderRouteParams } from './HeaderRouteParams';
import { runRightButtonAction } from './rightButtonAction';
import { badgeText } from './unreadMarketingMessages';

import { countUnread } from '@/store/data/messages/messagesSlice';

describe('header glyphs', () => {
  it.each([
    ['back', { set: 'iconFont', name: 'back', size: 24 }],
    ['save', { set: 'iconFont', name: 'save', size: 24 }],
    ['menu', { set: 'iconFont', name: 'menu', size: 24 }],
    ['edit-profile', { set: 'iconFont', name: 'edit-profile', size: 24 }],
    ['arrow-back', { set: 'simpleLine', name: 'arrow-left' }],
    ['envelope', { set: 'simpleLine', name: 'envelope' }],
  ])('%p → %p', (name, glyph) => {
    expect(headerGlyph(name)).toEqual(glyph);
  });
});

describe('right button action', () => {
  // Created before the table because its rows hold these very functions; clearing them before each
  // test resets their recorded calls but keeps the same functions.
  const customAction = jest.fn();
  const showModalAction = jest.fn();
  const navigator = { navigate: jest.fn(), goBack: jest.fn() };
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, HeaderRouteParams | undefined, string]>([
    [
      'customAction over everything',
      { customAction, showModal: true, showModalAction, navigateTo: 'Login' },
      'custom',
    ],
    ['the modal before the target', { showModal: true, showModalAction, navigateTo: 'Login' }, 'modal'],
    ['a modal flag without its action does nothing', { showModal: true, navigateTo: 'Login' }, 'nothing'],
    ['the target route', { navigateTo: 'LocationMap' }, 'navigate LocationMap'],
    ['otherwise back', {}, 'back'],
    ['no params: back', undefined, 'back'],
  ])('%s', (_case, params, outcome) => {
    runRightButtonAction(params, navigator);
    // Each handler that ran leaves a word and a call count of 0 is filtered out, so comparing the
    // whole list also proves that no second action ran.
    const done = [
      customAction.mock.calls.length && 'custom',
      showModalAction.mock.calls.length && 'modal',
      ...navigator.navigate.mock.calls.map(([name]) => `navigate ${name}`),
      navigator.goBack.mock.calls.length && 'back',
    ].filter(Boolean);
    expect(done).toEqual(outcome === 'nothing' ? [] : [outcome]);
  });
});

describe('unread badge', () => {
  it.each([
    [[{ id: 1 }, { id: 2 }, { id: 3 }], [2], 2],
    [[{ id: 1 }], [1], 0],
    [undefined, [1], 0],
    [[{ id: 1 }], undefined, 0],
  ])('messages %p read %p → %p unread', (messages, read, count) => {
    // Three messages with id 2 read leave 2. If either list is missing the count is 0, even when a
    // message is present.
    expect(countUnread(messages, read)).toBe(count);
  });

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [150, '99'],
  ])('%p → %p', (count, text) => {
    // Above 99 the text stays "99", which keeps it to two digits.
    expect(badgeText(count)).toBe(text);
  });
});
