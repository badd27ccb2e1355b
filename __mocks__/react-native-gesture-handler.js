// The library's own Jest stand-ins for its native module and buttons, then the library itself.
require('react-native-gesture-handler/jestSetup');

module.exports = jest.requireActual('react-native-gesture-handler');
