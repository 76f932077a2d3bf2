import { Dimensions } from 'react-native';

import { awsImage } from './addresses';

export interface GalleryImage {
  id?: string | number;
  url: string;
  originalWidth?: number | null;
  originalHeight?: number | null;
  [field: string]: unknown;
}

export interface GalleryNode extends Partial<GalleryImage> {
  isPDF?: boolean | null;
  menuImages?: { edges?: readonly { node: GalleryImage }[] | null } | null;
}

/** Photographs and menus as one list of pictures; a PDF menu gives one picture per page. */
export function getGalleryImages(
  edges: readonly { node: GalleryNode }[] | null | undefined,
): GalleryImage[] {
  return (edges ?? []).flatMap(({ node }) => {
    if (!node.isPDF) return [node as GalleryImage];
    // Pages share their menu's address pattern; the page index makes each id unique. Each page
    // is copied: query results are shared with the GraphQL cache, and frozen in development.
    return (node.menuImages?.edges ?? []).map(({ node: page }, index) => ({
      ...page,
      id: `${page.url}-${index}`,
    }));
  });
}

// The largest size the gallery draws, landscape and portrait.
const MAX_WIDTH = 2480;
const MAX_HEIGHT = 1748;

/** Starts fetching every gallery picture at the size the gallery will ask for. */
export function preloadImages(
  images: readonly { node: GalleryNode }[] | null | undefined,
  menus: readonly { node: GalleryNode }[] | null | undefined,
): void {
  const missingSide = Dimensions.get('window').height - 120;
  const addresses = getGalleryImages([...(images ?? []), ...(menus ?? [])]).map((picture) => {
    const ratio = (picture.originalWidth || missingSide) / (picture.originalHeight || missingSide);
    const [width, height] =
      ratio > MAX_WIDTH / MAX_HEIGHT
        ? [MAX_WIDTH, MAX_WIDTH / ratio]
        : [MAX_HEIGHT * ratio, MAX_HEIGHT];
    return awsImage(picture.url, Math.round(width), Math.round(height));
  });
  if (addresses.length === 0) return;
  // The image library arrives with the first screen that draws pictures, not with this index,
  // which loads at start.
  void import('./galleryPrefetch')
    .then(({ prefetch }) => prefetch(addresses))
    .catch(() => undefined);
}
