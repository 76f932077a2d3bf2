import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { SegmentContext } from '@/analytics';
import { useLatest } from '@/core/hooks/useLatest';
import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store';

import { FeatureFlags } from '@/core/constants';
import { useFeatureFlagValue } from './useFeatureFlagValue';

export interface BucketedVariation {
  experienceKey: string;
  key: string;
  [field: string]: unknown;
}

export interface ConvertData {
  experiences: BucketedVariation[];
  success: boolean;
}

export interface ConvertContextValue {
  convertData: ConvertData;
  getVariation(experienceKey: string): BucketedVariation | undefined;
}

export const ConvertContext = createContext<ConvertContextValue | null>(null);

/** The experiment service's location code of a site. */
export function locationCode(siteId: number | null | undefined): string {
  if (siteId === 8) return 'uk';
  if (siteId === 2) return 'au';
  return 'nz';
}

const EMPTY: ConvertData = { experiences: [], success: false };

export interface ConvertProviderProps {
  baseUrl: string;
  children?: ReactNode;
}

/** A failed answer as the log shows it: its status and address, without the query (the id). */
function describeAnswer(response: Response) {
  return {
    status: response.status,
    statusText: response.statusText,
    url: typeof response.url === 'string' ? response.url.split('?')[0] : undefined,
  };
}

export function ConvertProvider({ baseUrl, children }: ConvertProviderProps) {
  const enabled = useFeatureFlagValue(FeatureFlags.convertFetchEnableApp) === true;
  const { segment } = useContext(SegmentContext);
  const siteId = useAppSelector((state) => state.Settings.location?.siteId);
  const [convertData, setConvertData] = useState<ConvertData>(EMPTY);

  // The id and the city at the moment of the fetch; later changes do not refetch.
  const current = useLatest({ baseUrl, segment, siteId });
  // The analytics client may only appear after the flag has turned on (tracking starts after a
  // delay): the fetch then waits for it, so the variations do not depend on which came first.
  const hasClient = segment != null;
  const fetched = useRef(false);
  useEffect(() => {
    // Fetched once each time the flag turns on, as soon as the id exists.
    if (!enabled) {
      fetched.current = false;
      return;
    }
    if (fetched.current) return;
    const held = current.current;
    const userId = held.segment?.userInfo.get().anonymousId;
    const location = locationCode(held.siteId);
    const base = held.baseUrl;
    if (!base || !userId || !location) return;
    fetched.current = true;
    let answered = false;
    let live = true;
    const url = `${base}${base.includes('?') ? '&' : '?'}userId=${encodeURIComponent(userId)}&location=${encodeURIComponent(location)}`;
    void (async () => {
      try {
        const response = await fetch(url, {
          method: 'GET',
          headers: { 'Content-Type': 'application/json' },
        });
        if (!response.ok) logger.error('Fetching Convert Data Failed: ', describeAnswer(response));
        const body = (await response.json()) as {
          bucketedVariations?: BucketedVariation[];
          success?: boolean;
        };
        answered = true;
        if (!live) return;
        const next: ConvertData = {
          experiences: Array.isArray(body?.bucketedVariations) ? body.bucketedVariations : [],
          success: body?.success === true,
        };
        setConvertData((held) => (JSON.stringify(held) === JSON.stringify(next) ? held : next));
      } catch (error) {
        answered = true;
        logger.error('Fetching Convert Data Failed: ', error);
        if (live) setConvertData((held) => (held.success ? { ...held, success: false } : held));
      }
    })();
    return () => {
      live = false;
      // An effect undone before its answer (a development double run) fetches again.
      if (!answered) fetched.current = false;
    };
  }, [current, enabled, hasClient]);

  const getVariation = useCallback(
    (experienceKey: string) =>
      convertData.experiences.find((entry) => entry.experienceKey === experienceKey),
    [convertData],
  );
  const value = useMemo(() => ({ convertData, getVariation }), [convertData, getVariation]);
  return <ConvertContext.Provider value={value}>{children}</ConvertContext.Provider>;
}

export function useConvert(): ConvertContextValue {
  const context = useContext(ConvertContext);
  if (!context) throw new Error('useConvert must be used within a ConvertProvider');
  return context;
}

export function useVariation(experienceKey: string): { variation: BucketedVariation | undefined } {
  const { getVariation } = useConvert();
  return { variation: getVariation(experienceKey) };
}
