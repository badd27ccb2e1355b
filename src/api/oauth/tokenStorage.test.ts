import { secureStore } from '@test/platformAccess';

import { writeTokenPair } from '@/api/oauth/tokenStorage';

const OLD = { accessToken: 'old-access', refreshToken: 'old-refresh' };

beforeEach(() => {
  secureStore.__items.clear();
  secureStore.__items.set('accessToken', OLD.accessToken);
  secureStore.__items.set('refreshToken', OLD.refreshToken);
  secureStore.setItemAsync.mockClear();
});

describe('writing a token pair', () => {
  it.each([
    ['no refresh token', { accessToken: 'new-access' }, 'The reply holds no refresh token'],
    [
      'an empty refresh token',
      { accessToken: 'new-access', refreshToken: '' },
      'The reply holds no refresh token',
    ],
    ['no access token', { refreshToken: 'new-refresh' }, 'The reply holds no access token'],
    ['no pair at all', undefined, 'The reply holds no access token'],
  ])('with %s writes neither token', async (_case, pair, message) => {
    await expect(writeTokenPair(pair)).rejects.toThrow(message);
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
    expect(Object.fromEntries(secureStore.__items)).toEqual(OLD);
  });

  it('writes a whole pair, access first', async () => {
    await writeTokenPair({ accessToken: 'a', refreshToken: 'r' });
    expect(secureStore.setItemAsync.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['accessToken', 'a'],
      ['refreshToken', 'r'],
    ]);
  });
});
