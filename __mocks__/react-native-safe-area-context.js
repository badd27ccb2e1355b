// The library's own test stand-in: no insets unless a test's provider gives initialMetrics.
module.exports = jest.requireActual('react-native-safe-area-context/jest/mock').default;
