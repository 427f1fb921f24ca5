import { use, useState, type CSSProperties } from 'react';
import { resolveImageUrl } from '../../common/utils/image_url';
import { cssLength, type Length } from '../css_length';
import { PicturesInFirstView } from './pictures_in_first_view';
import styles from './simple_extended_image.base.module.css';

export interface SimpleExtendedImageProps {
  /** A whole address, or a path in the object store. */
  url?: string | null;
  width?: Length;
  height?: Length;
  /** What stands in while the picture loads or when it cannot be had. */
  placeholder?: 'item' | 'avatar';
  shape?: 'rectangle' | 'circle';
  borderRadius?: Length;
  /** How the loaded picture fills its box; the placeholder always covers it. */
  fit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  alt?: string;
  className?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the server. Its box is sized before the picture arrives, so nothing moves when
 * it does; pictures below the fold wait until they are scrolled near, those of the first view
 * (`PicturesInFirstView`) are asked for at once.
 */
export function SimpleExtendedImage({
  url,
  width,
  height,
  placeholder = 'item',
  shape = 'rectangle',
  borderRadius,
  fit = 'cover',
  alt = '',
  className,
}: SimpleExtendedImageProps) {
  // Without an address there is nothing to ask for: the store's root is no picture.
  const src = url ? resolveImageUrl(url) : '';
  const firstView = use(PicturesInFirstView);
  // Keyed by address, so a new address starts over from the placeholder.
  const [load, setLoad] = useState<{ src: string; state: LoadState }>({ src, state: 'loading' });
  const state = !src ? 'failed' : load.src === src ? load.state : 'loading';
  const box: CSSProperties = {
    width: cssLength(width),
    height: cssLength(height),
    borderRadius: shape === 'circle' ? '50%' : cssLength(borderRadius),
  };
  return (
    <span
      className={[styles.box, styles[placeholder], className].filter(Boolean).join(' ')}
      style={box}
      data-state={state}
    >
      {state !== 'failed' && (
        <img
          key={src}
          className={styles.picture}
          style={{ objectFit: fit }}
          src={src}
          alt={alt}
          width={typeof width === 'number' ? width : undefined}
          height={typeof height === 'number' ? height : undefined}
          loading={firstView ? 'eager' : 'lazy'}
          fetchPriority={firstView ? 'high' : undefined}
          decoding="async"
          onLoad={() => setLoad({ src, state: 'loaded' })}
          onError={() => setLoad({ src, state: 'failed' })}
        />
      )}
    </span>
  );
}
