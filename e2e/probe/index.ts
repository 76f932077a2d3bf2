// The app itself with a channel for browser tests of services whose screens come later.
// It is bundled only by the browser tests, never into the app.
import './channel';
import '@/app/index';
