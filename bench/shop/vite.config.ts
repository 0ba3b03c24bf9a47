import { defineConfig, mergeConfig, type Plugin } from 'vite';
import base from '../../vite.config';

// The app with an empty product page: the peer whose first screen the real one must not outweigh.
const stubbedId = '\0empty-product-page';
const emptyProductPage: Plugin = {
  name: 'empty-product-page',
  enforce: 'pre',
  resolveId(source, importer) {
    return source === './product/ProductPage' && importer?.endsWith('ShopProductPage.tsx') ? stubbedId : undefined;
  },
  load(id) {
    return id === stubbedId ? 'export function ProductPage() { return null; }' : undefined;
  },
};

export default mergeConfig(base, defineConfig({ plugins: [emptyProductPage] }));
