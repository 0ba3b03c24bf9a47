/*
 * Draws a horizontally scrolling strip of product cards from the recommendations for one product.
 * The section reads them as a load state and shows a spinner, an error line or the strip, so a
 * pending or failed read stays inside the section. Each card passes its own product id and the
 * unchanged `config` to the page opener. Colours and text styles come from the shop roles of the
 * theme, and the price texts from the product's first variant.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { IconData } from '../../../../core/activity';
import { AppIcon } from '../../../../core/icons';
import type { AppTextStyle } from '../../../../core/theme/records';
import type { Product, ProductVariant } from '../../models';
import { productRecommendationsProvider } from '../../storefront/providers';
import type { ShopProductConfig } from '../../ShopProductConfig';
import { useOpenProductPage } from '../openProductPage';
import { PriceRow } from '../PriceRow';
import { cardPriceTexts } from '../priceTexts';
import { ShopImage } from '../ShopImage';
import { textCss, useShopStyles } from '../shopStyles';
import { loadStateOf } from '../../storefront/loadState';

/**
 * Handed to ShopImage as its error content, and shared by all cards.
 */
const noImage = new IconData(0xf11f, 'MaterialIcons', '');

/** Two weight steps heavier, within the nine weights. */
function heavier(style: AppTextStyle): number {
  // A weight of 400 becomes 600, while 800 stops at 900 instead of reaching 1000.
  return Math.min(900, style.fontWeight + 200);
}

/**
 * Cuts the title after two lines. The box display, the line clamp and the vertical orientation
 * work only together, and without the hidden overflow the lines after the second would still show.
 */
function ProductCardTitle({ title, style }: { title: string; style: AppTextStyle }): ReactElement {
  const { cardText } = useShopStyles();
  return (
    <Box
      component="span"
      sx={{
        px: '16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
      style={textCss(style, cardText)}
    >
      {title}
    </Box>
  );
}

/**
 * Shows a compare-at price only when it is above the price: 20 against 25 gives both "20.0" and
 * "25.0" behind the currency symbol, while 20 against 20 gives the price alone.
 */
function ProductCardPrice({ variant, style }: { variant: ProductVariant; style: AppTextStyle }): ReactElement {
  const { cardPrice, cardText } = useShopStyles();
  // Spread after textCss in both styles below, so it wins over the weight that the text style
  // itself brings.
  const weight = { fontWeight: heavier(style) };
  return (
    <Box sx={{ px: '16px', display: 'flex' }}>
      <PriceRow
        texts={cardPriceTexts(variant)}
        priceCss={{ ...textCss(style, cardPrice), ...weight }}
        compareAtCss={{ ...textCss(style, cardText, 0.3), ...weight }}
      />
    </Box>
  );
}

/** A card's content: the first image, the title and the first variant's price; a tap anywhere runs `onTap`. */
function ProductCardBody({ product, onTap }: { product: Product; onTap: () => void }): ReactElement {
  const { smallStyle } = useShopStyles();
  // Undefined for a product without variants; the card then leaves out its price row but keeps the
  // image and title.
  const first = product.variants[0];
  // The height gives back the 10px margin at top and bottom. Inside, the image box takes whatever
  // the texts and gaps leave over; its zero minimum height lets it shrink below the image's
  // natural size, which would otherwise push the title and price out of the card.
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ShopImage
            url={product.images[0]?.url ?? ''}
            fit="cover"
            loading={<CircularProgress />}
            error={<AppIcon icon={noImage} size={56} />}
          />
        </Box>
        <Box sx={{ height: 8, flex: 'none' }} />
        <ProductCardTitle title={product.title ?? ''} style={smallStyle} />
        <Box sx={{ height: 8, flex: 'none' }} />
        {first !== undefined && <ProductCardPrice variant={first} style={smallStyle} />}
        <Box sx={{ height: 12, flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}

/** One recommended product; its press opens that product's page in the frame of `config`. */
function RecommendedProductCard({ product, config }: { product: Product; config: ShopProductConfig }): ReactElement {
  // The card keeps its 45vw because it may not shrink, which is what makes the strip overflow and
  // scroll. A product without an id is opened with an empty one.
  const openProductPage = useOpenProductPage();
  return (
    <Box sx={{ flex: 'none', width: '45vw', pl: '4px', height: '100%' }}>
      <ProductCardBody product={product} onTap={() => openProductPage(product.id ?? '', config)} />
    </Box>
  );
}

/**
 * The fixed height is what the cards' percentage heights resolve against: 300 for the strip leaves
 * 280 for a card inside its margins. The list item wrappers have no box of their own, so the cards
 * themselves are the flex items, and the last empty box repeats the 24px of the left padding at
 * the far end.
 */
function CardList({ products, config }: { products: readonly Product[]; config: ShopProductConfig }): ReactElement {
  return (
    <Box
      role="list"
      aria-label="Recommended products"
      sx={{
        width: '100vw',
        height: 300,
        boxShadow: '0 10px 50px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        overflowX: 'auto',
        pl: '24px',
      }}
    >
      {products.map((product, index) => (
        <Box role="listitem" key={index} sx={{ display: 'contents' }}>
          <RecommendedProductCard product={product} config={config} />
        </Box>
      ))}
      <Box sx={{ flex: 'none', width: '24px' }} />
    </Box>
  );
}

/** "RECOMMENDED" over the shop's recommendations for the product. */
export function RecommendedProductsSection({
  product,
  config,
}: {
  /**
   * Its id selects the recommendations; a missing id is looked up as an empty string.
   */
  product: Product;
  config: ShopProductConfig;
}): ReactElement {
  const { headerStyle } = useShopStyles();
  // loadStateOf gives the same atom for the same source, so asking again on each render does not
  // start over, and a failure arrives here as a value instead of being thrown.
  const recommendations = useAtomValue(loadStateOf(productRecommendationsProvider(product.id ?? '')));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="h2" sx={{ m: 0, pl: '32px', pb: '24px' }} style={textCss(headerStyle)}>
        RECOMMENDED
      </Box>
      {recommendations.state === 'loading' ? (
        <Box sx={{ alignSelf: 'center' }}>
          <CircularProgress />
        </Box>
      ) : recommendations.state === 'hasError' ? (
        <Box component="p" sx={{ m: 0 }}>{`Error: ${errorText(recommendations.error)}`}</Box>
      ) : (
        <CardList products={recommendations.data} config={config} />
      )}
    </Box>
  );
}

/**
 * A rejection can carry any value. For an Error only the message is taken, since String() would
 * put a second "Error: " after the one in the section's text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
