export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { PageIndicator } from './PageIndicator';
export type { PageIndicatorProps } from './PageIndicator';
