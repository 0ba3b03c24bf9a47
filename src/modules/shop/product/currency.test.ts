import { describe, expect, it } from 'vitest';
import { cardCurrencySymbolOf, currencySymbolOf } from './currency';

// The tests run in an English locale, whose table gives these symbols.
describe('currencySymbolOf', () => {
  it.each<[string | undefined, string, string]>([
    ['EUR', '€', '€'],
    ['USD', '$', '$'],
    ['JPY', '¥', '¥'],
    ['XYZ', 'XYZ', 'XYZ'],
    ['EURO', 'EURO ', 'EURO'],
    ['', ' ', ''],
    [undefined, ' ', ''],
  ])('%j: %j on the page, %j on a card', (code, page, card) => {
    expect(currencySymbolOf(code)).toBe(page);
    expect(cardCurrencySymbolOf(code)).toBe(card);
  });
});
