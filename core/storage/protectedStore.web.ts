import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers offer no protected store: the web build keeps these keys in browser storage.
export const protectedStore = {
  read: (key: string) => AsyncStorage.getItem(key),
  write: (key: string, text: string) => AsyncStorage.setItem(key, text),
  remove: (key: string) => AsyncStorage.removeItem(key),
};
