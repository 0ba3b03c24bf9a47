/*
 * Shows a product's reviews in three steps. The section first finds out whether the shop has a
 * reviews source, the area below it then picks a view by the holder's loading state, and the list
 * draws the reviews with a refresh button. The holder starts loading when it is first read, which
 * happens in the area, so a shop without a source never triggers a load from here.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useAtomValue, useStore } from 'jotai';
import type { ReactElement } from 'react';
import { IconData } from '../../../../core/activity';
import { AppIcon } from '../../../../core/icons';
import { Centred } from '../../../../toolkit/Centred';
import { useChangeNotifier } from '../../changeNotifier';
import { reviewsSourceProvider } from '../../storefront/providers';
import { useShopStyles } from '../shopStyles';
import { productReviewsProvider } from './productReviewsProvider';
import { loadStateOf } from '../../storefront/loadState';

const refreshIcon = new IconData(0xe514, 'MaterialIcons', '');

/** The header "Reviews (n)" with its refresh button, over the loaded reviews. */
function ProductReviewsList({ productId }: { productId: string }): ReactElement {
  const { headerStyle } = useShopStyles();
  // Read without subscribing: the area above redraws on each notification and draws this list
  // again with it.
  const notifier = useStore().get(productReviewsProvider(productId));
  // The getter throws while no load has ended well, so this view may be drawn only when reviews
  // are held.
  const { count, items } = notifier.reviews;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', fontSize: headerStyle.fontSize }}>
        <span>{`Reviews (${count})`}</span>
        <IconButton aria-label="Refresh reviews" sx={{ m: '8px' }} onClick={() => void notifier.refreshReviews()}>
          <AppIcon icon={refreshIcon} size={headerStyle.fontSize} />
        </IconButton>
      </Box>
      {items.map((review, index) => (
        <Box key={index} component="p" sx={{ m: 0, mb: '8px' }}>
          <b>{review.author}</b>
          {` ${review.text}`}
        </Box>
      ))}
    </Box>
  );
}

function ProductReviewsArea({ productId }: { productId: string }): ReactElement {
  const notifier = useAtomValue(productReviewsProvider(productId));
  // The atom keeps giving the same holder while its fields change, so reading the atom alone would
  // not redraw the view; this subscription does.
  useChangeNotifier(notifier);
  switch (notifier.loadingState) {
    // A refresh comes back here as well, so the spinner takes the place of the list until the
    // answer is in.
    case 'loading':
      return (
        <Centred>
          <CircularProgress />
        </Centred>
      );
    case 'onGoing':
      return <ProductReviewsList productId={productId} />;
    case 'none':
      return <Centred>No product reviews</Centred>;
    // Also reached when a refresh fails; the holder still has the earlier reviews then, but they
    // are not shown.
    case 'fail':
      return <Centred>There was an error while trying to load product reviews</Centred>;
  }
}

/** The product's reviews; nothing at all when the shop has no reviews source. */
export function ProductReviewsSection({ productId }: { productId: string }): ReactElement {
  const source = useAtomValue(loadStateOf(reviewsSourceProvider));
  // A source that is still being read or could not be read is treated like "Unknown": an empty
  // box, without spinner or message.
  if (source.state !== 'hasData' || source.data === 'Unknown') return <Box />;
  return <ProductReviewsArea productId={productId} />;
}
