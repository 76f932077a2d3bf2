/**
 * What sign-out asks of SDKs that live outside this code: the social sign-in kit's current
 * Facebook access token, the card provider's payment-sheet customer and the app's cookie
 * store. Their layers register here; until one does, its step does nothing.
 */
export interface SignOutServices {
  facebookAccessToken(): Promise<string | null>;
  resetPaymentSheetCustomer(): Promise<void>;
  clearCookies(): Promise<void>;
}

const none: SignOutServices = {
  facebookAccessToken: async () => null,
  resetPaymentSheetCustomer: async () => undefined,
  clearCookies: async () => undefined,
};

let services: SignOutServices = none;

export function registerSignOutServices(next: Partial<SignOutServices>): void {
  services = { ...services, ...next };
}

export function resetSignOutServices(): void {
  services = none;
}

export const signOutServices = (): SignOutServices => services;
