import { dayjs } from '@/core/utils';

import type { QuotidiaCardConfiguration } from '@/features/availability/widget/widgetRules';

export type CardType = 'VELMORA' | 'QUOTIDIA';

/** The `quotidia` member of the restaurant's configuration; empty when missing or unreadable. */
export function quotidiaConfiguration(
  configurationJSON?: string | null,
): QuotidiaCardConfiguration {
  if (!configurationJSON) return {};
  try {
    const parsed = JSON.parse(configurationJSON) as { quotidia?: unknown };
    return parsed?.quotidia && typeof parsed.quotidia === 'object'
      ? (parsed.quotidia as QuotidiaCardConfiguration)
      : {};
  } catch {
    return {};
  }
}

/** The Quotidia sessions switched on, in the configuration's order. */
export function activeQuotidiaSessions(configuration: QuotidiaCardConfiguration): string[] {
  return Object.entries(configuration.session ?? {})
    .filter(([, entry]) => Number(entry?.active) !== 0 && Number.isFinite(Number(entry?.active)))
    .map(([name]) => name);
}

/** The late sitting is shown inside dinner. */
export const velmoraSessionOf = (session: string) =>
  session.toUpperCase() === 'DINNER2' ? 'DINNER' : session.toUpperCase();

/** Toggling a card opens it alone, or the other one when it was open. */
export function toggledCards(open: readonly CardType[], type: CardType): CardType[] {
  if (open.includes(type))
    return (['VELMORA', 'QUOTIDIA'] as const).filter((card) => card !== type);
  return [type];
}

/** The book bar's description of a chosen slot: "Fri · 3rd · 7:30pm". */
export function selectionDescription(selection?: { date?: string; time?: string } | null): string {
  if (!selection?.date || !selection.time) return '';
  const at = dayjs(`${selection.date} ${selection.time}`, 'YYYY-MM-DD HH:mm:ss');
  return `${at.format('ddd · Do ·')} ${at.format('h:mma')}`;
}
