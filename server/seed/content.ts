import { createAvailabilityStore } from '../availability/store';
import { createBookingStore } from '../bookings/types';

import type { AccountStore } from './accounts';

export interface SettingRecord {
  id: number;
  key: string;
  siteId: number;
  title: string;
  content: string;
}

export interface LoyaltyBenefitRecord {
  title: string;
  customValue: string;
  description: string;
}

export interface LoyaltyTierRecord {
  id: number;
  title: string;
  description: string;
  /** Status points a year that reach this tier. */
  pointsRequired: number;
  pointsRequiredToRetain: number;
  benefits: LoyaltyBenefitRecord[];
}

export interface EarnDefinitionRecord {
  id: number;
  key: string;
  title: string;
  marketingDescription: string;
  points: number;
}

export interface GiftVoucherRecord {
  code: string;
  siteId: number;
  amount: number;
  currency: string;
  redeemedBy: number | null;
}

export interface FormSubmissionRecord {
  formId: number;
  memberId: number | null;
  data: unknown;
  received: string;
}

export interface ContentStore {
  settings: SettingRecord[];
  faqs: { Question: string; Answer: string }[];
  loyaltyTiers: LoyaltyTierRecord[];
  earnDefinitions: EarnDefinitionRecord[];
  vouchers: GiftVoucherRecord[];
  formSubmissions: FormSubmissionRecord[];
}

const SETTING_TEXTS: [string, string, string][] = [
  [
    'WhatIsRizevevov',
    'What is Rizevevov?',
    '<p>Rizevevov is our loyalty programme: earn status points every time you book, review or report your spend, and move up from Silver to Gold and Platinum.</p>',
  ],
  [
    'whatIsQuotidia',
    'What is Quotidia?',
    '<p>Quotidia bookings are ordinary reservations at everyday prices, for any party size the restaurant takes.</p>',
  ],
  [
    'TermsAndConditions',
    'Terms and conditions',
    '<ol><li>Your table is discounted by 50% off the food bill for two to four people.</li><li>The booking fee is not refundable once you have dined; see the <a href="/cancellation-policy">cancellation policy</a>.</li><li>Questions? Write to <a href="mailto:support@velmora.test">support@velmora.test</a>.</li></ol>',
  ],
  [
    'TermsAndConditions.QUOTIDIA',
    'Terms and conditions',
    '<p>Quotidia bookings are at the restaurant\u2019s everyday prices. Please arrive on time; the restaurant may give your table away after 15 minutes.</p>',
  ],
  [
    'CancellationPolicy',
    'Cancellation policy',
    '<p>Cancel at least 24 hours ahead and your booking fee comes back to you as account credit.</p>',
  ],
  [
    'CancellationPolicy.QUOTIDIA',
    'Cancellation policy',
    '<p>Quotidia bookings can be cancelled free of charge until the time of the booking.</p>',
  ],
];

function seedSettings(siteIds: number[]): SettingRecord[] {
  const settings: SettingRecord[] = [];
  let id = 1;
  for (const siteId of siteIds) {
    for (const [key, title, content] of SETTING_TEXTS)
      settings.push({ id: id++, key, siteId, title, content });
  }
  return settings;
}

export function seedContent(siteIds: number[]): ContentStore {
  return {
    settings: seedSettings(siteIds),
    faqs: [
      {
        Question: 'How does the discount work?',
        Answer:
          '<p>Book one of the early tables and get 50% off the food bill for two to four people. Read <a href="https://velmora.co.nz/how-it-works">how it works</a>.</p>',
      },
      {
        Question: 'Can I change my booking?',
        Answer:
          '<p>You can ask to change the number of people from the booking screen; the restaurant confirms the change.</p>',
      },
      {
        Question: 'How do I cancel?',
        Answer:
          '<p>Open the booking and press Cancel Booking. Cancel at least 24 hours ahead to get your fee back as credit.</p>',
      },
    ],
    loyaltyTiers: [
      {
        id: 1,
        title: 'Silver',
        description: 'Where every member starts.',
        pointsRequired: 0,
        pointsRequiredToRetain: 0,
        benefits: [
          {
            title: 'Member prices',
            customValue: '50%',
            description: 'Half price food on early tables.',
          },
        ],
      },
      {
        id: 2,
        title: 'Gold',
        description: 'For regular diners.',
        pointsRequired: 1000,
        pointsRequiredToRetain: 800,
        benefits: [
          {
            title: 'Member prices',
            customValue: '50%',
            description: 'Half price food on early tables.',
          },
          {
            title: 'Advance bookings',
            customValue: '8 days',
            description: 'Book a day earlier than everyone else.',
          },
        ],
      },
      {
        id: 3,
        title: 'Platinum',
        description: 'Our most loyal diners.',
        pointsRequired: 3000,
        pointsRequiredToRetain: 2500,
        benefits: [
          {
            title: 'Member prices',
            customValue: '50%',
            description: 'Half price food on early tables.',
          },
          {
            title: 'Advance bookings',
            customValue: '8 days',
            description: 'Book a day earlier than everyone else.',
          },
          {
            title: 'No booking fee',
            customValue: '2 a year',
            description: 'Two bookings a year without a fee.',
          },
        ],
      },
    ],
    earnDefinitions: [
      {
        id: 1,
        key: 'MAKE_BOOKING',
        title: 'Make a booking',
        marketingDescription: 'Earn points with every booking you dine at.',
        points: 100,
      },
      {
        id: 2,
        key: 'REVIEW_A_RESTAURANT',
        title: 'Review a restaurant',
        marketingDescription: 'Tell other diners how it went.',
        points: 50,
      },
      {
        id: 3,
        key: 'MAKE_BOOKING_SPEND',
        title: 'Report your spend',
        marketingDescription: 'Tell us what you spent after your meal.',
        points: 25,
      },
    ],
    vouchers: [
      { code: 'GIFT-NZ-2500', siteId: 1, amount: 25, currency: 'NZD', redeemedBy: null },
      { code: 'GIFT-AU-5000', siteId: 2, amount: 50, currency: 'AUD', redeemedBy: null },
      { code: 'GIFT-GB-2000', siteId: 8, amount: 20, currency: 'GBP', redeemedBy: null },
    ],
    formSubmissions: [],
  };
}

/** The stores of availability, bookings, accounts and site content. */
export function seedBookingAreas(siteIds: number[]) {
  return {
    availability: createAvailabilityStore(),
    bookings: createBookingStore(),
    accounts: new Map() as AccountStore,
    content: seedContent(siteIds),
  };
}
