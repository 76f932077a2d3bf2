import { dayjs } from '@/core/utils';

/** The share of a tier's points reached, for drawing: always 0 to 100; no figure counts as 0. */
export function percentageComplete(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export type TierTone = 'silver' | 'gold' | 'platinum';

/** Tier titles act as keys: only "Silver" and "Gold" have their own colour. */
export function tierTone(title: string | null | undefined): TierTone {
  if (title === 'Silver') return 'silver';
  if (title === 'Gold') return 'gold';
  return 'platinum';
}

export const PROGRAMME_PAGES = [
  { key: 'rizevevov', slug: 'welcome' },
  { key: 'statusLevelsAndBenefits', slug: 'status-levels-and-benefits' },
  { key: 'howToEarn', slug: 'how-to-earn' },
  { key: 'faqs', slug: 'frequently-asked-questions' },
] as const;

/** The page event section of a programme page: its slug in words, the questions as "faqs". */
export function programmeSection(slug: string): string {
  const words = slug.replace(/-/g, ' ');
  return words === 'frequently asked questions' ? 'faqs' : words;
}

/** The path of a programme page on the site; the slug cannot leave the programme's folder. */
export function programmePath(slug: string): string {
  return `/rizevevov/${encodeURIComponent(slug)}`;
}

/** A points transaction's date, in the chosen city's time zone. */
export function activityDate(created: string, timeZone: string | null | undefined): string {
  const utc = dayjs.utc(created);
  return (timeZone ? utc.tz(timeZone) : utc.local()).format('ddd D MMM');
}

/** A tier date as the member reads it, on the device's clock. */
export function tierDate(date: string | null | undefined): string {
  return date ? dayjs(date).format('D MMMM YYYY') : '';
}
