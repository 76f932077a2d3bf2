// iOS draws hairlines at half a point.
export const PlatformMetrics = Object.freeze({ borderWidth: 0.5, mapCardGap: 8 });
