import { StorageKey } from '@/core/constants';
import { setItem } from '@/core/storage';
import { setLocation, store } from '@/core/store';

/** Back from a chosen child suburb to its city, in the store and on the device. */
export function clearChildSuburb(): void {
  const location = store.getState().Settings.location;
  if (!location?.childSuburbSelected) return;
  const { childSuburbSelected: _suburb, ...city } = location;
  store.dispatch(setLocation(city));
  void setItem(StorageKey.Location, city);
}
