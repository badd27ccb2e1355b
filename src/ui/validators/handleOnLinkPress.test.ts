/*
 * Checks that the handler opens its second argument, the address, with Linking replaced by spies.
 */
import { Linking } from 'react-native';

import { handleOnLinkPress } from './handleOnLinkPress';

it('opens the pressed address, not the event', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  handleOnLinkPress({ type: 'press' }, 'https://www.orvika.example/blog');
  // The handler returns no promise to await, so pending promise steps get a turn first.
  await new Promise((resolve) => setImmediate(resolve));
  expect(canOpen).toHaveBeenCalledWith('https://www.orvika.example/blog');
  expect(open.mock.calls).toEqual([['https://www.orvika.example/blog']]);
});
