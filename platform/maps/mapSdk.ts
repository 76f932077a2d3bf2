let accessToken = '';

/** Hands the map service's public token to the map layer. */
export function setMapAccessToken(token: string): void {
  accessToken = token;
}

export function mapAccessToken(): string {
  return accessToken;
}
