// The app itself with a channel for browser tests of services whose screens come later, or,
// at /kit-gallery, the UI kit's gallery alone. Bundled only by the browser tests.
import './channel';

/* eslint-disable @typescript-eslint/no-require-imports -- the page decides what to mount */
if (window.location.pathname.startsWith('/kit-gallery')) require('./kitGallery');
else require('@/app/index');
