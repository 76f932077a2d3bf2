/**
 * Forgets what the web view's pages kept, for sign-out. In the browser the pages load in a
 * sandboxed frame without its own origin, which can keep no cookies, so there is nothing left.
 */
export async function clearWebViewCookies(): Promise<void> {}
