// One in-memory generic password, as the keychain keeps it per app.
let saved = null;

/**
 * Gives out a fresh copy, so a caller that edits the result leaves `saved` alone; with nothing
 * saved the answer is false, not null.
 */
const getGenericPassword = jest.fn(async () =>
  saved ? { ...saved, service: 'test', storage: 'test' } : false,
);
const setGenericPassword = jest.fn(async (username, password) => {
  saved = { username, password };
  return { service: 'test', storage: 'test' };
});
const resetGenericPassword = jest.fn(async () => {
  saved = null;
  return true;
});

module.exports = {
  __esModule: true,
  getGenericPassword,
  setGenericPassword,
  resetGenericPassword,
  default: { getGenericPassword, setGenericPassword, resetGenericPassword },
  // Empties the password only; recorded calls and scripted answers stay on the mocks.
  __reset: () => {
    saved = null;
  },
};
