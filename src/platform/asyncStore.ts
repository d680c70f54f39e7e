import AsyncStorage from '@react-native-async-storage/async-storage';

/** The asynchronous store (the browser build keeps it in localStorage under the plain key). */
export const asyncStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
