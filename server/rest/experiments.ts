import { createHash } from 'node:crypto';

import type { RouteFactory } from './types';

interface Experience {
  experienceKey: string;
  variations: string[];
  locations: string[];
}

const EXPERIENCES: Experience[] = [
  {
    experienceKey: 'vlm27-countdown-timer',
    variations: ['original', 'seven-minute-timer'],
    locations: ['nz', 'au', 'uk'],
  },
  {
    experienceKey: 'vlm32-hide-red-text',
    variations: ['original', 'hide-red-text'],
    locations: ['nz', 'au'],
  },
];

const LOCATIONS = new Set(['nz', 'au', 'uk']);

/** The same visitor always lands in the same variation of an experience. */
function bucket(userId: string, experienceKey: string, size: number): number {
  const digest = createHash('sha256').update(`${experienceKey}:${userId}`).digest();
  return digest.readUInt32BE(0) % size;
}

// The experiment service: bucketed variations by anonymous id and location code.
export const experimentRoutes: RouteFactory = () => [
  {
    method: 'GET',
    path: /^\/experiments\/variations$/,
    handle: (request) => {
      const userId = request.url.searchParams.get('userId') ?? '';
      const location = request.url.searchParams.get('location') ?? '';
      if (userId === '' || !LOCATIONS.has(location)) {
        return {
          status: 400,
          body: { success: false, message: 'userId and a known location are required' },
        };
      }
      const bucketedVariations = EXPERIENCES.filter((experience) =>
        experience.locations.includes(location),
      ).map((experience) => {
        const index = bucket(userId, experience.experienceKey, experience.variations.length);
        return {
          experienceKey: experience.experienceKey,
          experienceId: `exp-${experience.experienceKey}`,
          key: experience.variations[index],
          variationId: `${experience.experienceKey}-${index}`,
        };
      });
      return { body: { success: true, bucketedVariations } };
    },
  },
];
