import { allowedReturn, escapeHtml, postToOpener, standInPage } from '../rest/standInPage';
import type { RestRequest, RestResponse, RouteFactory } from '../rest/types';
import type { ServiceState } from '../state';

import { TEST_CARDS, createPaymentMethod, methodView } from './provider';

/**
 * The platform wallet's pay sheet, as the local service stands in for it next to the local
 * card provider: the diner picks one of the wallet's cards (the provider's test cards) and
 * pays or cancels. Paying makes a card payment method with the provider and hands its id to
 * the app that opened the sheet (a message to the opening window); the app then confirms the
 * booking's intent with it as with any card. Only the app's own origins are answered.
 */

export const WALLET_RESULT = 'velmora-wallet-result';

const BEHAVIOURS: Record<(typeof TEST_CARDS)[number]['behaviour'], string> = {
  succeeds: 'pays',
  declined: 'is declined',
  insufficient_funds: 'is declined for insufficient funds',
  expired: 'is declined as expired',
  requires_authentication: 'asks the bank to approve',
};

const BRANDS: Record<string, string> = { visa: 'Visa', mastercard: 'Mastercard', amex: 'Amex' };

const STYLE =
  'body{font-family:sans-serif;max-width:380px;margin:24px auto;padding:0 16px;color:#222;background:#fff}' +
  'fieldset{border:1px solid #767676;border-radius:8px;margin:16px 0;padding:8px 12px}' +
  'label{display:block;padding:8px 0}button{margin:8px 8px 0 0;padding:10px 18px;font-size:16px}' +
  '@media (prefers-color-scheme: dark){body{color:#eee;background:#222}}';

const page = (body: string, status = 200): RestResponse =>
  standInPage({ title: 'Wallet', style: STYLE, body: `<main>${body}</main>` }, status);

const refused = () => page('<h1>Wallet</h1><p>This address may not receive a payment.</p>', 400);

interface Charge {
  amount: number;
  currency: string;
  merchant: string;
  country: string;
}

function chargeOf(values: Record<string, string | undefined>): Charge | null {
  const amount = Number(values.amount);
  const currency = (values.currency ?? '').toUpperCase();
  if (!Number.isInteger(amount) || amount <= 0 || !/^[A-Z]{3}$/.test(currency)) return null;
  return {
    amount,
    currency,
    merchant: (values.merchant ?? '').slice(0, 60),
    country: (values.country ?? '').slice(0, 2),
  };
}

function sheet(charge: Charge, hidden: Record<string, string>): RestResponse {
  const fields = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  const cards = TEST_CARDS.map(
    (card, index) =>
      `<label><input type="radio" name="card" value="${index}"${index === 0 ? ' checked' : ''}> ` +
      `${BRANDS[card.brand] ?? card.brand} •••• ${card.number.slice(-4)} (${BEHAVIOURS[card.behaviour]})</label>`,
  ).join('');
  const total = `${(charge.amount / 100).toFixed(2)} ${charge.currency}`;
  return page(
    `<h1>Pay ${escapeHtml(charge.merchant || 'the merchant')}</h1>` +
      `<p>Local stand-in of the platform's wallet. Total: <strong>${escapeHtml(total)}</strong></p>` +
      `<form method="post">${fields}<fieldset><legend>Card in the wallet</legend>${cards}</fieldset>` +
      `<button type="submit" name="decision" value="pay">Pay</button>` +
      `<button type="submit" name="decision" value="cancel">Cancel</button></form>`,
  );
}

function deliver(origin: string, result: Record<string, unknown>): RestResponse {
  return page(postToOpener(result, origin));
}

function answer(state: ServiceState, request: RestRequest): RestResponse {
  const form = (request.body ?? {}) as Record<string, string | undefined>;
  const target = allowedReturn(request, form.return_to ?? null);
  if (target?.kind !== 'origin') return refused();
  const requestState = form.state ?? '';
  if (form.decision !== 'pay')
    return deliver(target.target, { type: WALLET_RESULT, state: requestState, cancelled: true });
  const card = TEST_CARDS[Number(form.card)];
  if (!card || !chargeOf(form))
    return page('<h1>Wallet</h1><p>Choose a card to pay with.</p>', 400);
  const method = methodView(
    createPaymentMethod(state, {
      number: card.number,
      exp_month: '12',
      exp_year: String(state.now().getUTCFullYear() + 3),
      cvc: '123',
    }),
  );
  return deliver(target.target, {
    type: WALLET_RESULT,
    state: requestState,
    id: method.id,
    brand: method.card.brand,
    last4: method.card.last4,
    exp_month: method.card.exp_month,
    exp_year: method.card.exp_year,
  });
}

export const walletPageRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: /^\/wallet\/pay$/,
    handle: (request) => {
      const query = Object.fromEntries(request.url.searchParams);
      if (allowedReturn(request, query.return_to ?? null)?.kind !== 'origin') return refused();
      const charge = chargeOf(query);
      if (!charge) return page('<h1>Wallet</h1><p>The payment request is not complete.</p>', 400);
      return sheet(charge, {
        state: query.state ?? '',
        return_to: query.return_to ?? '',
        amount: String(charge.amount),
        currency: charge.currency,
        merchant: charge.merchant,
        country: charge.country,
      });
    },
  },
  {
    method: 'POST',
    path: /^\/wallet\/pay$/,
    handle: (request) => answer(state, request),
  },
];
