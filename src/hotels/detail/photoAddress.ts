import { imageUrlProperties } from '../../core/vocabulary/countries';

/** The address of a photo drawn `height` points high; the photo's own query (a list's size) is replaced. */
export function photoAddress(url: string | null | undefined, height: number): string | undefined {
  return imageUrlProperties(url, { h: Math.round(height) }) ?? undefined;
}

/** The address of a photo of the hotel page's photo strip (and of the zoom viewer), for a window this high. */
export function slidePhotoAddress(url: string | null | undefined, windowHeight: number): string | undefined {
  return photoAddress(url, windowHeight - 100);
}
