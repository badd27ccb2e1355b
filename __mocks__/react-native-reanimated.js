// The library's own Jest stand-in: no native worklet runtime in tests.
module.exports = require('react-native-reanimated/mock');
