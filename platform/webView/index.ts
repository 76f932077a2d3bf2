export { WebView } from './WebView';
export type { WebViewProps } from './types';
export { clearWebViewCookies } from './clearCookies';
