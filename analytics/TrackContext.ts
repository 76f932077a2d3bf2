import { createContext } from 'react';

import type { AnalyticsProperties } from './properties';

/** The analytics properties merged from every enclosing TrackProvider; nearest wins. */
export const TrackContext = createContext<AnalyticsProperties>({});
