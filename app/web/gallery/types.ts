import type { ComponentType } from 'react';

/** One section of the controls gallery: a title and a component that renders the control's variants. */
export interface GallerySection {
  title: string;
  Component: ComponentType;
}
