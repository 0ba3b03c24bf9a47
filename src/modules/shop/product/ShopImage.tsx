import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { IconData } from '../../../core/activity';
import { AppIcon } from '../../../core/icons';
import { CachedNetworkImage, type CachedNetworkImageProps } from '../../../toolkit/cachedImage/CachedNetworkImage';

export type ShopImageProps = CachedNetworkImageProps;

const errorIcon = new IconData(0xe237, 'MaterialIcons', '');

/** What a product image shows when it cannot be had: a spinner would promise an image that is not coming. */
export function ShopImageError({ size }: { size: number }): ReactElement {
  return <AppIcon icon={errorIcon} size={size} />;
}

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
