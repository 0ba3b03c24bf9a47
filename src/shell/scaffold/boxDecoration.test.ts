/*
 * Runs one table through the box helper: ARGB numbers become CSS text, strings pass through, and
 * no colour leaves the background out. Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
 */
import { describe, expect, it } from 'vitest';
import { boxDecorationWithColor } from './boxDecoration';

describe('boxDecorationWithColor', () => {
  it.each([
    ['an ARGB colour', 0xff1d1f1f, { borderRadius: 0, backgroundColor: '#1d1f1f' }],
    ['a translucent ARGB colour', 0x801d1f1f, { borderRadius: 0, backgroundColor: 'rgba(29, 31, 31, 0.502)' }],
    ['a CSS colour', 'transparent', { borderRadius: 0, backgroundColor: 'transparent' }],
    ['no colour', undefined, { borderRadius: 0 }],
  ])('fills a rectangle with %s', (_, color, decoration) => {
    expect(boxDecorationWithColor(color)).toEqual(decoration);
  });
});
