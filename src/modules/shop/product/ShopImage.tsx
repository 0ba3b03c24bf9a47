import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

export type ImageFit = 'cover' | 'contain' | 'fitHeight';

export interface ShopImageProps {
  url: string;
  fit: ImageFit;
  width?: number | string;
  height?: number | string;
  /** Shown until the image is there. */
  loading: ReactNode;
  /** Shown when the image cannot be loaded, also for the empty address. */
  error: ReactNode;
  /** The image's own size, once it has loaded. */
  onLoaded?: (size: { width: number; height: number }) => void;
}

const fitStyles: Record<ImageFit, CSSProperties> = {
  cover: { width: '100%', height: '100%', objectFit: 'cover' },
  contain: { width: '100%', height: '100%', objectFit: 'contain' },
  fitHeight: { height: '100%', width: 'auto', maxWidth: 'none', flex: 'none' },
};

function NetworkImage({ url, fit, width, height, loading, error, onLoaded }: ShopImageProps): ReactElement {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  const overlay = phase === 'loading' ? loading : phase === 'failed' ? error : null;
  return (
    <Box
      sx={{
        position: 'relative',
        width: width ?? '100%',
        height: height ?? '100%',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {phase !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ display: 'block', ...fitStyles[fit], visibility: phase === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={(event) => {
            setPhase('loaded');
            onLoaded?.({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight });
          }}
          onError={() => setPhase('failed')}
        />
      )}
      {overlay !== null && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {overlay}
        </Box>
      )}
    </Box>
  );
}

/** Every network image of the shop: the loading view until it is there, the error view when it cannot be. */
export function ShopImage(props: ShopImageProps): ReactElement {
  return <NetworkImage key={props.url} {...props} />;
}
