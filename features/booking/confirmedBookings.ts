// References of bookings this run has seen confirmed: the details step never gives their
// table back, also when the reset after the payment removes it.
const confirmed = new Set<string>();

export function markBookingConfirmed(reference: string | null | undefined): void {
  if (reference) confirmed.add(reference);
}

export function isBookingConfirmed(reference: string | null | undefined): boolean {
  return Boolean(reference) && confirmed.has(reference as string);
}
