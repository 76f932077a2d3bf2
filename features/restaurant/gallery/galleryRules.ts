import { localServiceOrigin } from '@/core/config/settings';

export interface MenuImage {
  id?: string | number;
  url: string;
  originalWidth?: number | null;
  originalHeight?: number | null;
}

/** Photos in rows of one large picture and up to two smaller ones, in their order. */
export function groupInThrees<T>(images: readonly T[] | null | undefined): T[][] {
  const rows: T[][] = [];
  (images ?? []).forEach((image, index) => {
    if (index % 3 === 0) rows.push([image]);
    else rows[rows.length - 1].push(image);
  });
  return rows;
}

/** The size a menu page is asked for: within the bounds, keeping the page's own proportions. */
export function menuPictureSize(image: MenuImage, width: number, height: number) {
  const boundA = width > 2480 ? 2480 : 2 * width;
  const boundB = height > 1748 ? 1748 : 2 * height;
  const ratio = (image.originalWidth || height) / (image.originalHeight || height);
  if (ratio > boundB / boundA) return { width: boundB, height: Math.round(boundB / ratio) };
  return { width: Math.round(boundA * ratio), height: boundA };
}

export function menuTabTitle(menu: readonly unknown[], menuLink: string | null | undefined) {
  return menu.length > 0 || menuLink ? 'Menu' : 'Menu unavailable';
}

export function galleryTabTitle(numImages: number) {
  return numImages > 0 ? 'Gallery' : 'Gallery unavailable';
}

/** A tab button cannot be pressed when it stands for a tab with nothing to show. */
export function tabButtonDisabled(title: string, menuDisabled: boolean, galleryDisabled: boolean) {
  return (
    (menuDisabled && title === 'Menu unavailable') ||
    (galleryDisabled && title === 'Gallery unavailable')
  );
}

/**
 * The menu link when the web view may load it: https only, or the local service's own address
 * while developing. Anything else is not loaded.
 */
export function menuLinkToLoad(
  link: string | null | undefined,
  developing: boolean,
): string | null {
  if (!link) return null;
  let parsed: URL;
  try {
    parsed = new URL(link.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:' && parsed.hostname) return parsed.href;
  if (developing && parsed.origin === new URL(localServiceOrigin()).origin) return parsed.href;
  return null;
}
