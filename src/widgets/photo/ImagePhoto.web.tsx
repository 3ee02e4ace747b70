// The browser's picture. The phone's twin is ImagePhoto.tsx, which also carries the transition
// tag; here the photo's travel is the page's own (voyage.web.ts) and needs nothing of the image.
import { createElement } from 'react';

import type { ImagePhotoProps } from './shared';

const style = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;

/**
 * The picture filling its square. In a browser this is the page's own image element: the
 * browser decodes it off the main thread and keeps it in its HTTP cache, with none of the
 * native image view's machinery to load and run first.
 */
export function ImagePhoto({ adresse, onEchouer }: ImagePhotoProps) {
  return createElement('img', {
    src: adresse,
    alt: '',
    decoding: 'async',
    draggable: false,
    onError: onEchouer,
    style,
  });
}
