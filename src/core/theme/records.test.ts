/*
 * Checks how `cssColor` writes ARGB numbers as CSS: hex when fully opaque, `rgba` with a rounded
 * alpha otherwise.
 */
import { describe, expect, it } from 'vitest';
import { cssColor } from './records';

describe('cssColor', () => {
  it.each([
    [0xff15473a, 1, '#15473a'],
    [0x80000000, 1, 'rgba(0, 0, 0, 0.502)'],
    [0xffffffff, 0.7, 'rgba(255, 255, 255, 0.7)'],
  ])('writes 0x%s at opacity %s as %s', (argb, opacity, css) => {
    expect(cssColor(argb, opacity)).toBe(css);
  });
});
