// Half-pixel borders vanish on ordinary desktop screens, so the web keeps whole pixels.
export const PlatformMetrics = Object.freeze({ borderWidth: 1, mapCardGap: 8 });
