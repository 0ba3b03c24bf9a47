export * from './models';
export { ProductLoadError } from './storefront/productLoadError';
export { shopSettingsFromBuild, storefrontEndpoint } from './storefront/shopSettings';
export type { ReviewsSource, ShopSettings } from './storefront/shopSettings';
export { StorefrontClient } from './storefront/storefrontClient';
export type { StorefrontTransport } from './storefront/storefrontClient';
export { createStorefrontClient } from './storefront/createStorefrontClient';
export {
  installStorefrontClientProvider,
  productByIdProvider,
  productRecommendationsProvider,
  reviewsSourceProvider,
  storefrontClientProvider,
} from './storefront/providers';
export type { RefreshableAsyncAtom } from './storefront/providers';
export { OptionPayload } from './cart/optionPayload';
export {
  joinSelection,
  putSelectedOptionsProvider,
  selectedOptionsProviderOf,
  selectedOptionsProviders,
  selectOptionValue,
} from './cart/selectedOptions';
export type { OptionSelection, Store } from './cart/selectedOptions';
export { VariantSelection } from './cart/variantSelection';
export { CartItem, stateButtonCheckoutText } from './cart/cartItem';
export type { StateButtonCheckout } from './cart/cartItem';
export { CartNotifier } from './cart/cartNotifier';
export { cartProvider } from './cart/cartProvider';
export { ShopStoreProvider } from './ShopStoreProvider';
