/*
 * Pins the formatter down with fixed edits over 1..12, then with random edit sequences. Each
 * random run carries one text through up to thirty edits, digits filter first, so the check after
 * every edit also covers texts reached by earlier ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PageNumberRangeFormatter } from './PageNumberRangeFormatter';
import { applyFormatters, digitsOnly } from './textInputFormatter';

const value = (text: string) => ({ text });

describe('PageNumberRangeFormatter', () => {
  it.each([
    ['', '', ''],
    ['1', '', ''],
    ['', '7', '7'],
    ['1', '12', '12'],
    ['1', '0', '1'],
    ['1', '13', '1'],
    ['5', '-3', '5'],
    ['5', '3.5', '5'],
    ['5', '99999999999999999999999', '5'],
  ])('with old "%s" and new "%s" over 1..12 keeps "%s"', (old, next, kept) => {
    expect(new PageNumberRangeFormatter(1, 12).formatEdit(value(old), value(next))).toEqual(value(kept));
  });

  /** One user edit of the field's text: typing or pasting at a place, or deleting a character. */
  const edit = fc.oneof(
    fc.record({ at: fc.nat(), insert: fc.string({ maxLength: 6 }) }),
    fc.record({ at: fc.nat(), remove: fc.constant(true) }),
  );

  function applyEdit(text: string, change: { at: number; insert?: string; remove?: boolean }): string {
    // The extra 1 allows the place after the last character: in "12", 5 % 3 gives 2, the end. A
    // removal there changes nothing.
    const at = change.at % (text.length + 1);
    return change.remove ? text.slice(0, at) + text.slice(at + 1) : text.slice(0, at) + change.insert + text.slice(at);
  }

  it('after the digits filter, a field edited at will only ever holds an empty text or a page from 1 to N', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2000 }), fc.array(edit, { maxLength: 30 }), (pages, edits) => {
        const formatters = [digitsOnly, new PageNumberRangeFormatter(1, pages)];
        let field = value('');
        for (const change of edits) {
          field = applyFormatters(formatters, field, value(applyEdit(field.text, change)));
          const page = Number(field.text);
          // The empty text is tested first because Number('') is 0, which would fail the lower
          // bound.
          expect(field.text === '' || (Number.isInteger(page) && page >= 1 && page <= pages)).toBe(true);
        }
      }),
    );
  });
});
