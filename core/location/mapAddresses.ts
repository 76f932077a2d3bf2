/** Directions in the maps vendor's app. */
export function directionsAppAddress(latitude: number, longitude: number): string {
  return `comgooglemaps://?saddr&daddr=${latitude},${longitude}&directionsmode=driving`;
}

/** Directions on the maps vendor's web page. */
export function directionsWebAddress(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}`;
}
