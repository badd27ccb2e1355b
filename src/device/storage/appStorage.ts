import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's plain persistent key-value storage (localStorage in a browser). */
export const appStorage = AsyncStorage;
