/*
 * Checks the header's geometry as plain arithmetic, without rendering. The expected numbers rest
 * on a toolbar height of 56.
 */
import { describe, expect, it } from 'vitest';
import { DashboardAppBarDelegate } from './DashboardAppBarDelegate';

const delegate = (fields: Partial<ConstructorParameters<typeof DashboardAppBarDelegate>[0]> = {}) =>
  new DashboardAppBarDelegate({ topInset: 0, fullHeight: 56, alwaysElevated: false, ...fields });

describe('DashboardAppBarDelegate', () => {
  // With these defaults opacity is (56 - offset) / 56, so 28 gives 0.5, and 90 goes negative and
  // is clamped to 0. A top inset cancels out.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [90, 0],
  ])('at a shrink offset of %d shows the toolbar at opacity %d', (offset, opacity) => {
    expect(delegate().layout(offset, false).toolbarOpacity).toBe(opacity);
    expect(delegate({ topInset: 24 }).layout(offset, false).toolbarOpacity).toBe(opacity);
  });

  it('is 56 plus the top inset high at rest, also when the full height is below 56', () => {
    // For 40 the larger of 24 + 40 and 24 + 56 wins, hence 80.
    for (const fullHeight of [56, 40, 0]) {
      const bar = delegate({ topInset: 24, fullHeight });
      expect([bar.minExtent, bar.maxExtent]).toEqual([80, 80]);
      expect(bar.layout(0, false).currentExtent).toBe(80);
    }
  });

  it('grows with a full height above 56 and shrinks to its smallest extent before scrolling away', () => {
    const bar = delegate({ topInset: 10, fullHeight: 100 });
    expect([bar.minExtent, bar.maxExtent]).toEqual([66, 110]);
    expect(bar.layout(0, false)).toMatchObject({ toolbarOpacity: 1, currentExtent: 110, contentOffset: 0 });
    expect(bar.layout(30, false)).toMatchObject({ toolbarOpacity: 1, currentExtent: 80, contentOffset: 30 });
    // Of 110, 38 would remain, so the extent stops at 66 and the content moves by 110 - 66 = 44.
    // The toolbar has 110 - 72 - 10 = 28 of 56 left.
    expect(bar.layout(72, false)).toMatchObject({ toolbarOpacity: 0.5, currentExtent: 66, contentOffset: 44 });
  });

  // An explicit elevation of 0 is kept; only an absent one becomes 4.
  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
    [false, true, 8, 8],
  ])('always elevated %s, overlapping %s, elevation %s: shadow %d', (alwaysElevated, overlaps, elevation, shown) => {
    expect(delegate({ alwaysElevated, elevation }).layout(0, overlaps).elevation).toBe(shown);
  });

  it('takes the scroll offset as shrink offset up to its largest extent', () => {
    const bar = delegate({ topInset: 24 });
    expect([-5, 0, 40, 80, 500].map((offset) => bar.shrinkOffsetAt(offset))).toEqual([0, 0, 40, 80, 80]);
  });
});
