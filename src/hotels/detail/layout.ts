/** Height of the page's header as a share of the screen height; the photos are pulled up under it. */
export const HEADER_HEIGHT = '7%';
/** Bottom padding of the floating booking bar where the screen has no bottom inset. */
export const PADDING_BOTTOM_SIZE = 20;
/** Bottom padding of the page's last block, as a share of the screen width, so the bar never covers it. */
export const PADDING_BOTTOM_LAST_SECTION = '50%';

/** A share such as "7%" of a length. */
export function shareOf(share: string, length: number): number {
  return (parseFloat(share) / 100) * length;
}
