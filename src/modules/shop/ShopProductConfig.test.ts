/*
 * Checks how a shop product configuration compares with others, what it passes on to a product
 * page, and that its module can open that page directly. The cases start from one fixture builder
 * whose product id and tags can be varied, so a failed comparison points to the field that
 * differs.
 */
import { describe, expect, it } from 'vitest';
import { IconData, SearchType } from '../../core/activity';
import { testActivityConfig } from '../../testing/activities';
import { ShopProductConfig } from './ShopProductConfig';
import { ShopProductModule } from './ShopProductModule';

/**
 * Passing undefined for `productId` picks the default id, so the row with another tag differs in
 * its tags alone.
 */
const configured = (productId = 'gid://shopify/Product/7001', tags: readonly string[] = ['shop', 'tote']) =>
  new ShopProductConfig({
    ...testActivityConfig().fields(),
    route: '/shopifyproduct_1640350100_3f6a9c2e01',
    title: 'Canvas Tote',
    subtitle: 'A bag',
    searchType: SearchType.activityTags,
    tags,
    bannerEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    productId,
  });

describe('ShopProductConfig', () => {
  it.each([
    ['an identical copy', configured(), true],
    ['another product id', configured('gid://shopify/Product/7002'), false],
    ['another tag', configured(undefined, ['shop', 'bag']), false],
  ])('is equal to %s: %s', (_case, other, equal) => {
    expect(configured().equals(other)).toBe(equal);
    // Differing hash codes are expected for these fixed inputs; in general, unequal values may
    // share a hash code, while equal ones must not differ.
    expect(configured().hashCode() === other.hashCode()).toBe(equal);
  });

  it('gives the product page a configuration without search, tags, actions or ads', () => {
    const page = configured().productPageConfig();
    // The whole field record is compared, so a field added to the configuration fails here until
    // the product page's value for it is decided.
    expect(page.fields()).toEqual({
      route: '/shopifyproduct',
      icon: new IconData(0xe59c, 'MaterialIcons', '', false),
      title: 'Canvas Tote',
      searchType: SearchType.none,
      subtitle: '',
      tags: [],
      navigationButton: '',
      actions: [],
      bannerEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      productId: 'gid://shopify/Product/7001',
    });
    expect(page.productId).toBe('gid://shopify/Product/7001');
  });

  it('is opened directly by its module, unlike the activities that go through the navigation controller', () => {
    expect(new ShopProductModule(configured()).directPage()).toBeTruthy();
  });
});
