/*
 * Maps four kinds of picture URL to a name and size, and has a PicturePainter produce the PNG.
 * Each route ends in the shared picture helper, which bounds the name length, passes on the client
 * and turns a refusal into a 429 or 503. One painter is made per service state and remembered, so
 * stopPictures can close it when that service shuts down.
 */
import type { ServiceState } from '../state';

import { PicturePainter } from './picturePainter';
import type { RestRequest, RestResponse, RouteFactory } from './types';

const MAX_SIDE = 1200;

/**
 * Missing, unreadable or zero sides take the fallback and large ones are capped: 0 with a fallback
 * of 400 gives 400, and 5000 gives 1200.
 */
function side(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  if (!Number.isFinite(value) || value <= 0) return fallback;
  return Math.min(value, MAX_SIDE);
}

const PNG_HEADERS = { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' };

/**
 * Weak keys let a discarded state be collected together with its entry.
 */
const painters = new WeakMap<ServiceState, PicturePainter>();

/** Stops the drawing threads of a service that is closing. */
export function stopPictures(state: ServiceState): void {
  painters.get(state)?.close();
  painters.delete(state);
}

/** Pictures of the image service and the placeholder service, generated on request. */
export const imageRoutes: RouteFactory = (state) => {
  const painter = new PicturePainter(state.limits);
  painters.set(state, painter);

  const picture = async (
    request: RestRequest,
    name: string,
    width: number,
    height: number,
  ): Promise<RestResponse> => {
    // Checked before the painter is asked, so an overlong name takes up no drawing or cache space.
    if (name.length > state.limits.pictureNameChars)
      return {
        status: 414,
        body: { error: `A picture name is at most ${state.limits.pictureNameChars} characters.` },
      };
    // Requests without a client share the empty name, and with it one allowance.
    const png = await painter.picture(name, width, height, request.client ?? '');
    // Anything other than a buffer is the painter's reason for refusing, as text.
    if (Buffer.isBuffer(png)) return { headers: PNG_HEADERS, body: png };
    // A refusal costs nothing to answer; the client may ask again in a moment.
    return {
      status: png === 'client busy' ? 429 : 503,
      headers: { 'retry-after': '1' },
      body: {
        error:
          png === 'client busy'
            ? 'Too many pictures asked for at once; try again shortly.'
            : 'The service is drawing too many pictures; try again shortly.',
      },
    };
  };

  return [
    {
      // The image host: /images/{width}x{height}/{path}
      method: 'GET',
      path: /^\/images\/(\d+)x(\d+)\/(.+)$/,
      handle: (request, match) =>
        picture(request, match[3], side(match[1], 400), side(match[2], 300)),
    },
    {
      // Documents and maps without a size: /images/{path}
      method: 'GET',
      path: /^\/images\/(?!\d+x\d+\/)(.+)$/,
      // The lookahead in the path leaves URLs with a size to the route above.
      handle: (request, match) => picture(request, match[1], 600, 400),
    },
    {
      // A restaurant's static map: /api/image/restaurant/map/{id}/hash?width=&height=&retina=1
      method: 'GET',
      path: /^\/api\/image\/restaurant\/map\/(\d+)\/hash$/,
      handle: (request, match) => {
        const scale = request.url.searchParams.get('retina') === '1' ? 2 : 1;
        const width = side(request.url.searchParams.get('width') ?? undefined, 600) * scale;
        const height = side(request.url.searchParams.get('height') ?? undefined, 400) * scale;
        // The sides are capped again because doubling can exceed the limit: 700 at retina scale is
        // 1400, drawn as 1200.
        return picture(
          request,
          `restaurant-map/${match[1]}`,
          Math.min(width, MAX_SIDE),
          Math.min(height, MAX_SIDE),
        );
      },
    },
    {
      // The placeholder service: /placeholder/{size}/{background}/{text colour}
      method: 'GET',
      path: /^\/placeholder\/(\d+)(?:\/[0-9A-Fa-f]{6}){0,2}$/,
      // One number gives a square. The colours are accepted in the path but not passed on, so they
      // do not alter the picture.
      handle: (request, match) =>
        picture(request, 'placeholder', side(match[1], 150), side(match[1], 150)),
    },
  ];
};
