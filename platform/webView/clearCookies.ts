import * as WebBrowser from 'expo-web-browser';

/**
 * Forgets what the web view's pages kept, for sign-out. The pages open in the system's in-app
 * browser here, whose cookie jar the app cannot read or empty; ending its warmed-up session is
 * all that is left to do.
 */
export async function clearWebViewCookies(): Promise<void> {
  try {
    await WebBrowser.coolDownAsync();
  } catch {
    // Nothing was warmed up.
  }
}
