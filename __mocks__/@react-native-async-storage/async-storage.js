// The package's own in-memory mock; tests read and seed __INTERNAL_MOCK_STORAGE__.
module.exports = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
