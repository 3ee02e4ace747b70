import { createElement } from 'react';

interface Props {
  adresse: string;
  /** Called once the picture cannot be had; the caller shows the initials instead. */
  surEchec: () => void;
}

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
export function ImagePhoto({ adresse, surEchec }: Props) {
  return createElement('img', {
    src: adresse,
    alt: '',
    decoding: 'async',
    draggable: false,
    onError: surEchec,
    style,
  });
}
