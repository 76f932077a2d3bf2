/**
 * Distance between two points: statute miles, or kilometres with unit "K", nautical miles
 * with "N". Callers pass "K".
 */
export function distance(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: string,
): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const radLat1 = (Math.PI * lat1) / 180;
  const radLat2 = (Math.PI * lat2) / 180;
  const radTheta = (Math.PI * (lon1 - lon2)) / 180;
  // Rounding can push the cosine a hair above 1, where acos gives NaN.
  const cosine = Math.min(
    1,
    Math.sin(radLat1) * Math.sin(radLat2) +
      Math.cos(radLat1) * Math.cos(radLat2) * Math.cos(radTheta),
  );
  const miles = ((Math.acos(cosine) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}
