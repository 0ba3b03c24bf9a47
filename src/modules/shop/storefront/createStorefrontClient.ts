import { shopSettingsFromBuild } from './shopSettings';
import { StorefrontClient, type StorefrontTransport } from './storefrontClient';

/** A client built from the shop settings of this build. */
export function createStorefrontClient(transport: StorefrontTransport = {}): StorefrontClient {
  return new StorefrontClient(shopSettingsFromBuild(), transport);
}
