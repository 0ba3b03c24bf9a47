import { buildSettings } from '../../../core/buildSettings';
import type { ProductReviewsSource } from './reviewsSource';

/** Where reviews come from: nowhere in this build ("none"), or a source of reviews. */
export type ReviewsSource = 'none' | ProductReviewsSource;

export interface ShopSettings {
  /** The shop's domain followed by "/". */
  readonly shopDomain: string;
  readonly storefrontAccessToken: string;
  /** true: answers are served from the in-memory cache when it has them. */
  readonly cacheEnabled: boolean;
  readonly reviewsSource: ReviewsSource;
}

export function shopSettingsFromBuild(): ShopSettings {
  const settings = buildSettings();
  return {
    shopDomain: settings.shopDomain,
    storefrontAccessToken: settings.shopAccessToken,
    cacheEnabled: true,
    reviewsSource: 'none',
  };
}

export function storefrontEndpoint(shopDomain: string): string {
  return 'https://' + shopDomain + 'api/2022-01/graphql.json';
}
