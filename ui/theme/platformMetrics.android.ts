export const PlatformMetrics = Object.freeze({ borderWidth: 1, mapCardGap: 8.5 });
