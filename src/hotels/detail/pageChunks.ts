import { LazySwiper } from '../../design/swipers/LazySwiper';
import { LazyContactUsButton } from '../../support/LazyContactUsButton';

/**
 * Fetches and runs the chunks the hotel page's first screen draws, the photos' swiper and the header's
 * contact button, so they are ready when the hotel's answer is drawn rather than loading in that task.
 */
export function preloadHotelPageChunks(): void {
  void LazySwiper.preload();
  void LazyContactUsButton.preload();
}
