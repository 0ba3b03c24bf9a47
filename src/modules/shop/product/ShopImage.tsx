import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { CachedNetworkImage, type CachedNetworkImageProps } from '../../../toolkit/cachedImage/CachedNetworkImage';

export type ShopImageProps = CachedNetworkImageProps;

/** Every network image of the shop, through the image cache, centred in a box of the given size. */
export function ShopImage({ width, height, fit, ...image }: ShopImageProps): ReactElement {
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
      <CachedNetworkImage {...image} fit={fit} width={fit === 'fitHeight' ? undefined : '100%'} height="100%" />
    </Box>
  );
}
