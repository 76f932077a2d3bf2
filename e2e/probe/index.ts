// The app itself with a channel for browser tests of services whose screens come later, or,
// at /kit-gallery, the UI kit's gallery alone, or at /booking-start a bare page over the
// booking start. Bundled only by the browser tests.
import '@/app/startup/webPage';
import './channel';

/* eslint-disable @typescript-eslint/no-require-imports -- the page decides what to mount */
if (window.location.pathname.startsWith('/kit-gallery')) require('./kitGallery');
else if (window.location.pathname.startsWith('/booking-start')) require('./bookingStart');
else require('@/app/index');
