// An in-memory secure store; tests read `__items` and make calls fail with mockRejectedValueOnce.
const items = new Map();

module.exports = {
  __esModule: true,
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  __items: items,
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    items.set(key, String(value));
  }),
  deleteItemAsync: jest.fn(async (key) => {
    items.delete(key);
  }),
};
