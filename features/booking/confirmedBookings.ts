// References of bookings this run has seen confirmed: the details step never gives their
// table back, also when the reset after the payment removes it.
const confirmed = new Set<string>();

export function markBookingConfirmed(reference: string | null | undefined): void {
  if (reference) confirmed.add(reference);
}

export function isBookingConfirmed(reference: string | null | undefined): boolean {
  return Boolean(reference) && confirmed.has(reference as string);
}

// The confirmed booking on its way to its own screen: the steps under the payment come to the
// front for a moment on the way (see showConfirmedBooking.web.ts) and leave the move to it.
let handingOver: string | null = null;

export function setHandingOver(reference: string | null): void {
  handingOver = reference;
}

export function isHandingOver(reference: string | null | undefined): boolean {
  return Boolean(reference) && handingOver === reference;
}
