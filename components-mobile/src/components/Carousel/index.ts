export { default, Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export type { CarouselHandle } from './SnapCarousel';
export { CarouselItem, CarouselRenderFile, CarouselRenderImage } from './CarouselPages';
export type { CarouselPage, CarouselPageProps } from './CarouselPages';
export { extensionDocument, extname } from './extensionDocument';
export type { DocumentKind } from './extensionDocument';
export { mediaTypeOfExtension, mediaTypeOfHeader, extensionOfMediaType } from './mediaTypes';
