import * as SecureStore from 'expo-secure-store';

import { type SecureStoreModule } from './types';

// Keychain on iOS, Keystore-backed encrypted preferences on Android.
const secureStore: SecureStoreModule = {
  getItem: async (key) => (await SecureStore.getItemAsync(key)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStore;
