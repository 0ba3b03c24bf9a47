/*
 * Lays a loaded product out as one column of sections with fixed spaces between them. It holds no
 * state and uses no hooks, because `ProductPage` calls it as a function and not as a component.
 * The product goes to the sections whole, except that the description and the reviews get a single
 * field each, with an empty string in place of null.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { Product } from '../models';
import type { ShopProductConfig } from '../ShopProductConfig';
import { AddToCartButton, type ShowSnackBar } from './AddToCartButton';
import { ProductDescriptionSection } from './description/ProductDescriptionSection';
import { ProductImagesSection } from './images/ProductImagesSection';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceSection } from './ProductPriceSection';
import { ProductTitleSection } from './ProductTitleSection';
import { RecommendedProductsSection } from './recommended/RecommendedProductsSection';
import { ProductReviewsSection } from './reviews/ProductReviewsSection';
import { StockStatusLabel } from './StockStatusLabel';

/**
 * MUI reads a height above 1 as pixels and one up to 1 as a fraction of the parent. `flex: 'none'`
 * keeps the column from squeezing the space.
 */
const gap = (height: number) => <Box sx={{ height, flex: 'none' }} />;

/** The loaded product's sections, top to bottom. */
export function buildProductSections(
  product: Product,
  config: ShopProductConfig,
  showSnackBar: ShowSnackBar,
): ReactElement {
  // The button gets the page's `showSnackBar`, so its messages appear over the page; `config` is
  // needed only by the recommendations.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'left', width: '100%' }}>
      <ProductImagesSection product={product} />
      {gap(24)}
      <ProductTitleSection product={product} />
      <Box sx={{ pl: '32px', pt: '8px', pr: '32px', pb: 0 }}>
        <StockStatusLabel product={product} />
      </Box>
      {gap(16)}
      <ProductOptionsSection product={product} />
      {gap(32)}
      <ProductPriceSection product={product} />
      {gap(24)}
      <AddToCartButton product={product} showSnackBar={showSnackBar} />
      {gap(24)}
      <ProductDescriptionSection descriptionHtml={product.descriptionHtml ?? ''} />
      {gap(24)}
      <ProductReviewsSection productId={product.id ?? ''} />
      {gap(24)}
      <RecommendedProductsSection product={product} config={config} />
      {gap(24)}
    </Box>
  );
}
