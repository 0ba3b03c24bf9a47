/*
 * Checks that long texts in reports are cut to the maximum length plus an ellipsis, at the top of
 * a breadcrumb and inside its data, and that cyclic data does not hang the capping.
 */
import { describe, expect, it } from 'vitest';
import { capBreadcrumb, capText, maxReportTextLength } from './reportTexts';

/**
 * This makes 1034 characters, of which 1024 and the ellipsis remain.
 */
const long = 'x'.repeat(maxReportTextLength + 10);
const capped = `${'x'.repeat(maxReportTextLength)}…`;

describe('capping report texts', () => {
  it.each([
    ['', ''],
    ['short line', 'short line'],
    ['x'.repeat(maxReportTextLength), 'x'.repeat(maxReportTextLength)],
    [long, capped],
  ])('caps a text of %#', (text, expected) => {
    expect(capText(text)).toBe(expected);
  });

  it('caps the message and the data texts of a breadcrumb as deep as the client keeps them', () => {
    // A Date is not a plain object, so it must pass through untouched and not be rebuilt from its
    // entries.
    const when = new Date(0);
    const breadcrumb = capBreadcrumb({
      category: 'console',
      message: long,
      data: { arguments: [long, { answer: long, when }], logger: 'console' },
    });
    expect(breadcrumb).toEqual({
      category: 'console',
      message: capped,
      data: { arguments: [capped, { answer: capped, when }], logger: 'console' },
    });
  });

  it('ends on a logged value that refers to itself', () => {
    const cyclic: Record<string, unknown> = { text: long };
    // The depth falls from 3 at the data to 0 at the first self reference, and the copying stops
    // one level further down.
    cyclic.self = cyclic;
    const data = capBreadcrumb({ data: { arguments: [cyclic] } }).data as { arguments: [Record<string, unknown>] };
    expect(data.arguments[0].text).toBe(capped);
  });
});
