export const CONSENT_TITLE = 'Usage Data';
export const CONSENT_MESSAGE =
  'Velmora measures how you use their app to improve the platform, understand usage, and for marketing purposes. Click "allow" to help Velmora improve your experience on and off the platform.';
