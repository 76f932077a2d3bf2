import * as SecureStore from 'expo-secure-store';

// The platform's protected credential storage; its key names allow no "@".
const protectedName = (key: string) => `velmora.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

export const protectedStore = {
  read: (key: string) => SecureStore.getItemAsync(protectedName(key)),
  write: (key: string, text: string) => SecureStore.setItemAsync(protectedName(key), text),
  remove: (key: string) => SecureStore.deleteItemAsync(protectedName(key)),
};
