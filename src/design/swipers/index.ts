export { Swiper } from './Swiper';
export { SwiperFlat } from './SwiperFlat';
export type { ArrowPress, SwiperProps } from './swiperTypes';
