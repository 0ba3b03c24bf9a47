import { useContext, useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { ImageCacheContext } from './imageCacheContext';

/** How the image fills its box: cropped to cover it, whole inside it, or scaled to the box's height. */
export type ImageFit = 'cover' | 'contain' | 'fitHeight';

export interface CachedNetworkImageProps {
  url: string;
  fit: ImageFit;
  width?: number | string;
  height?: number | string;
  /** Shown until the image is there. */
  loading: ReactNode;
  /** Shown when the image cannot be had. */
  error: ReactNode;
  /** Told the image's own size once it shows. */
  onLoaded?: (size: { width: number; height: number }) => void;
}

type Phase = { kind: 'loading' } | { kind: 'failed' } | { kind: 'decoding' | 'shown'; src: string };

const loadingPhase: Phase = { kind: 'loading' };

function imageStyle(
  fit: ImageFit,
  width: number | string | undefined,
  height: number | string | undefined,
): CSSProperties {
  if (fit === 'fitHeight')
    return { display: 'block', height: height ?? '100%', width: 'auto', maxWidth: width, objectFit: 'cover' };
  return { display: 'block', width, height, objectFit: fit };
}

/** What `CachedNetworkImage` shows once its code is loaded. */
export default function CachedImageView({
  url,
  fit,
  width,
  height,
  loading,
  error,
  onLoaded,
}: CachedNetworkImageProps): ReactElement {
  const imageCache = useContext(ImageCacheContext);
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: loadingPhase });
  const phase = state.url === url ? state.phase : loadingPhase;

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    const settle = (next: Phase) => live && setState({ url, phase: next });
    imageCache()
      .getImage(url)
      .then(
        (source) => {
          if (!live) return;
          if (source.kind === 'plain') return settle({ kind: 'decoding', src: source.address });
          objectUrl = URL.createObjectURL(source.bytes);
          settle({ kind: 'decoding', src: objectUrl });
        },
        () => settle({ kind: 'failed' }),
      );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, imageCache]);

  if (phase.kind === 'failed') return <>{error}</>;
  if (phase.kind === 'loading') return <>{loading}</>;
  const { src } = phase;
  // The loading view stays until the bytes have decoded: bytes that are no image end in the error view.
  const shown = phase.kind === 'shown';
  return (
    <>
      {!shown && loading}
      <img
        src={src}
        data-address={url}
        alt=""
        style={shown ? imageStyle(fit, width, height) : { display: 'none' }}
        draggable={false}
        onLoad={(event) => {
          setState({ url, phase: { kind: 'shown', src } });
          onLoaded?.({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight });
        }}
        onError={() => setState({ url, phase: { kind: 'failed' } })}
      />
    </>
  );
}
