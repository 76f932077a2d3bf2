import type { RouteFactory } from './types';

// Stand-ins for the pages of each site's own website, which the app opens in web views: one
// plain page per path, on the hosts of the seeded sites only.
const TITLES: [RegExp, string, string][] = [
  [/^contact-us\/?$/, 'Contact us', 'Write to us and the team answers within two working days.'],
  [
    /^review-guidelines\/?$/,
    'Review guidelines',
    'Reviews describe your own visit: the food, the service and the room. Keep them fair, first-hand and free of personal details.',
  ],
  [
    /^our-community\/suggest-a-restaurant\/?$/,
    'Suggest a restaurant',
    'Know a place that should be on Velmora? Tell us its name and city and we will get in touch with it.',
  ],
  [
    /^gift-vouchers\/purchase\/[A-Za-z0-9_-]*$/,
    'Buy a gift voucher',
    'Choose an amount and who it is for; the voucher code arrives by e-mail.',
  ],
  [
    /^invite\/[A-Za-z0-9_-]+$/,
    'You are invited',
    'Sign up with this invitation and get credit for your first booking.',
  ],
  [/^sign-up\/promo$/, 'Sign up', 'Create your account to use your friend’s promo code.'],
  [
    /^rizevevov\/welcome\/?$/,
    'Rizevevov®',
    'Earn Status Points every time you dine and unlock more with each tier.',
  ],
  [
    /^rizevevov\/status-levels-and-benefits\/?$/,
    'Status levels and benefits',
    'Silver, Gold and Platinum: each level keeps its benefits for twelve months.',
  ],
  [
    /^rizevevov\/how-to-earn\/?$/,
    'How to earn',
    'Book and dine through Velmora to earn Status Points.',
  ],
  [
    /^rizevevov\/frequently-asked-questions\/?$/,
    'FAQs',
    'Points are realised once your visit is confirmed by the restaurant.',
  ],
];

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

function page(siteName: string, title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)} | ${escapeHtml(siteName)}</title><style>body{font-family:sans-serif;margin:24px;color:#222;background:#fff}h1{font-size:24px}</style></head><body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></main></body></html>`;
}

export const sitePageRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: /^\/site\/([^/]+)\/?(.*)$/,
    handle: (_request, match) => {
      const host = (match[1] ?? '').toLowerCase();
      const site = state.db.sites.find(
        (item) => item.webAddress.replace(/^https?:\/\//, '').replace(/\/$/, '') === host,
      );
      if (!site) return { status: 404, body: { error: 'not found' } };
      const path = match[2] ?? '';
      const known = TITLES.find(([pattern]) => pattern.test(path));
      const html = known
        ? page(site.webAddress, known[1], known[2])
        : page(
            site.webAddress,
            'Velmora',
            'This page of the website is not kept by the local service.',
          );
      return {
        status: known ? 200 : 404,
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        body: html,
      };
    },
  },
];
