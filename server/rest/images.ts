import { generatedPicture } from './png';
import type { RouteFactory } from './types';

const MAX_SIDE = 1200;

function side(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  if (!Number.isFinite(value) || value <= 0) return fallback;
  return Math.min(value, MAX_SIDE);
}

const cache = new Map<string, Buffer>();

function picture(name: string, width: number, height: number): Buffer {
  const key = `${width}x${height}/${name}`;
  let png = cache.get(key);
  if (!png) {
    png = generatedPicture(name, width, height);
    if (cache.size > 500) cache.clear();
    cache.set(key, png);
  }
  return png;
}

const PNG_HEADERS = { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' };

/** Pictures of the image service and the placeholder service, generated on request. */
export const imageRoutes: RouteFactory = () => [
  {
    // The image host: /images/{width}x{height}/{path}
    method: 'GET',
    path: /^\/images\/(\d+)x(\d+)\/(.+)$/,
    handle: (_request, match) => ({
      headers: PNG_HEADERS,
      body: picture(match[3], side(match[1], 400), side(match[2], 300)),
    }),
  },
  {
    // Documents and maps without a size: /images/{path}
    method: 'GET',
    path: /^\/images\/(?!\d+x\d+\/)(.+)$/,
    handle: (_request, match) => ({ headers: PNG_HEADERS, body: picture(match[1], 600, 400) }),
  },
  {
    // A restaurant's static map: /api/image/restaurant/map/{id}/hash?width=&height=&retina=1
    method: 'GET',
    path: /^\/api\/image\/restaurant\/map\/(\d+)\/hash$/,
    handle: (request, match) => {
      const scale = request.url.searchParams.get('retina') === '1' ? 2 : 1;
      const width = side(request.url.searchParams.get('width') ?? undefined, 600) * scale;
      const height = side(request.url.searchParams.get('height') ?? undefined, 400) * scale;
      return {
        headers: PNG_HEADERS,
        body: picture(
          `restaurant-map/${match[1]}`,
          Math.min(width, MAX_SIDE),
          Math.min(height, MAX_SIDE),
        ),
      };
    },
  },
  {
    // The placeholder service: /placeholder/{size}/{background}/{text colour}
    method: 'GET',
    path: /^\/placeholder\/(\d+)(?:\/[0-9A-Fa-f]{6}){0,2}$/,
    handle: (_request, match) => ({
      headers: PNG_HEADERS,
      body: picture('placeholder', side(match[1], 150), side(match[1], 150)),
    }),
  },
];
