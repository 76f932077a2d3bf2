// The browser's own alert stands in for the platform alert.
export function bookingFailAlert(message?: string | null): void {
  if (typeof window === 'undefined') return;
  window.alert(`Booking failed\n\n${message || 'Something went wrong'}\nPlease try again.`);
}
