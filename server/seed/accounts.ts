import { seededRandom } from './random';

export interface BalanceRecord {
  amount: number;
  currency: string;
}

export interface ExpiringCreditRecord {
  id: number;
  title: string;
  amount: number;
  currency: string;
  expires: string;
}

export interface ReferralRecord {
  name: string;
  hasBooked: boolean;
  created: string;
  bookingCount: number;
  /** The friend who joined with the code; none for the seeded history. */
  memberId?: number;
  /** The friend's address, lower case: a referral is paid once per address. */
  email?: string;
  /** The friend's confirmed booking the sharer's credit is reserved for. */
  bookingId?: number | null;
  /** The sharer's activity entry of that credit. */
  transactionId?: number | null;
}

export interface PromoCodeRecord {
  id: number;
  code: string;
  siteId: number;
  referrals: ReferralRecord[];
}

export interface TransactionRecord {
  id: number;
  created: string;
  amount: number;
  realisationDate: string | null;
  status: 'PENDING' | 'COMPLETE';
  title: string;
  currency: string;
}

export interface PaymentMethodRecord {
  id: string;
  last4: string;
  brand: string;
  expiryMonth: number;
  expiryYear: number;
}

/** What the service keeps of a member's account beside the member record itself. */
export interface MemberAccount {
  memberId: number;
  balances: BalanceRecord[];
  expiringCredit: ExpiringCreditRecord[];
  promoCode: PromoCodeRecord | null;
  /** City ids the member gets news of. */
  subscriptions: number[];
  transactions: TransactionRecord[];
  paymentMethods: PaymentMethodRecord[];
  redeemedVouchers: string[];
}

export type AccountStore = Map<number, MemberAccount>;

let nextAccountRecordId = 1;

export function nextRecordId(): number {
  return nextAccountRecordId++;
}

function isoDay(now: Date, daysAgo: number): string {
  return new Date(now.getTime() - daysAgo * 86_400_000).toISOString();
}

/**
 * A member's account, created on first use with a little history (credit, a referral code
 * with friends, status points), the same for the same member id.
 */
/** The service's accounts and clock; named by shape, so the records here stay a leaf. */
interface AccountsHolder {
  db: { accounts: AccountStore };
  now: () => Date;
}

export function memberAccount(state: AccountsHolder, memberId: number): MemberAccount {
  const accounts = state.db.accounts;
  let account = accounts.get(memberId);
  if (account) return account;
  const random = seededRandom(memberId * 7919);
  const now = state.now();
  account = {
    memberId,
    balances: [{ amount: 2.5, currency: 'NZD' }],
    expiringCredit: [
      {
        id: nextRecordId(),
        title: 'Welcome credit',
        amount: 2.5,
        currency: 'NZD',
        expires: isoDay(now, -45).slice(0, 10),
      },
    ],
    promoCode: {
      id: nextRecordId(),
      code: `DINE${memberId}${Math.floor(random() * 90 + 10)}`,
      siteId: 1,
      referrals: [
        { name: 'Ava', hasBooked: true, created: isoDay(now, 40), bookingCount: 2 },
        { name: 'Noah', hasBooked: false, created: isoDay(now, 12), bookingCount: 0 },
      ],
    },
    subscriptions: [10],
    transactions: [
      {
        id: nextRecordId(),
        created: isoDay(now, 60),
        amount: 300,
        realisationDate: isoDay(now, 59),
        status: 'COMPLETE',
        title: 'Welcome to the programme',
        currency: 'AZQ',
      },
      {
        id: nextRecordId(),
        created: isoDay(now, 20),
        amount: 100,
        realisationDate: isoDay(now, 19),
        status: 'COMPLETE',
        title: 'Booking at The Olive Kitchen',
        currency: 'AZQ',
      },
    ],
    paymentMethods: [],
    redeemedVouchers: [],
  };
  accounts.set(memberId, account);
  return account;
}
