/*
 * Checks how an error of unknown type becomes a title and message, by way of its text read as
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../models';
import { ProductLoadError } from '../storefront/productLoadError';
import { loadErrorTexts } from './loadError';

/**
 * The result for text that does not parse and for JSON that is no record.
 */
const plain = { title: 'There was an error while trying to load product', message: null };

// '[1, 2]' and '42' parse well and fail only the record check, another path to the plain title
// than a parse error. The thrown text has no `message` property and is decoded from the string
// itself.
describe('loadErrorTexts', () => {
  it.each<[string, unknown, { title: string; message: string | null }]>([
    [
      'a record with a message',
      new ProductLoadError('The product not found', 'Example: gid://shopify/Product/7480237326580'),
      { title: 'The product not found', message: 'Example: gid://shopify/Product/7480237326580' },
    ],
    [
      'a record with a null message',
      new ProductLoadError('Network error. Failed to load product. Is the device online?', null),
      { title: 'Network error. Failed to load product. Is the device online?', message: null },
    ],
    ['a read error', new ReadError('Invalid double'), plain],
    ['JSON that is not an object', new Error('[1, 2]'), plain],
    ['a JSON number', new Error('42'), plain],
    ['a thrown text', '{"title":"Shown","message":"too"}', { title: 'Shown', message: 'too' }],
  ])('%s', (_case, error, texts) => {
    expect(loadErrorTexts(error)).toEqual(texts);
  });
});
