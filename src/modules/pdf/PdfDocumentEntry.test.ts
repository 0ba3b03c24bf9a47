/*
 * Checks that an empty name is replaced by the part of the path after the last slash, or by the
 * whole path without one, while a given name wins.
 */
import { describe, expect, it } from 'vitest';
import { PdfDocumentEntry } from './PdfDocumentEntry';

describe('PdfDocumentEntry', () => {
  it.each([
    ['downloaded_assets/pdfreader_1640349372_01b3eb0f61/file_1640349383517.pdf', '', 'file_1640349383517.pdf'],
    ['file_1640349383517.pdf', '', 'file_1640349383517.pdf'],
    ['downloaded_assets/a/file_1640349383517.pdf', 'file_1599586771236.pdf', 'file_1599586771236.pdf'],
  ])('of %s named "%s" is shown as %s', (path, name, shown) => {
    expect(new PdfDocumentEntry({ path, name }).name).toBe(shown);
  });
});
