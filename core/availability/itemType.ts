import type { RestaurantItemType, SessionRestaurant } from './types';

const SEROTINA = 'dinner2';

/** Which booking types the restaurant offers for the session; the cards pick their rows by it. */
export function getRestaurantItemType({
  restaurant,
  session,
}: {
  restaurant: SessionRestaurant;
  session: string;
}): RestaurantItemType {
  const name = session.toLowerCase();
  const velmora = restaurant.velmoraSessionTypes ?? [];
  const vm = velmora.includes(name);
  const sr = name === 'dinner' && velmora.includes(SEROTINA);
  const qd =
    restaurant.offersQuotidia === true &&
    (restaurant.quotidiaSessionTypes ?? []).includes(name) &&
    restaurant.status === 'Live';
  if (vm) return sr ? (qd ? 'vm-sr-qd' : 'vm-sr') : qd ? 'vm-qd' : 'vm-only';
  if (sr) return qd ? 'sr-qd' : 'sr-only';
  return qd ? 'qd-only' : 'vm-only';
}

/** Whether either session list offers the session (dinner counts Serotina too). */
export function checkRestaurantAvailabilitySession(
  velmoraSessions: readonly string[] | null | undefined,
  quotidiaSessions: readonly string[] | null | undefined,
  session: string,
): boolean {
  const name = session.toLowerCase();
  return [velmoraSessions ?? [], quotidiaSessions ?? []].some(
    (list) => list.includes(name) || (name === 'dinner' && list.includes(SEROTINA)),
  );
}
