// A formatter is costly to make and every price of a page asks for the same few codes.
const symbols = new Map<string, string | undefined>();

/** The currency formatter's symbol of `code` for the current locale; none when the formatter refuses the code. */
function formatterSymbol(code: string): string | undefined {
  if (symbols.has(code)) return symbols.get(code);
  let symbol: string | undefined;
  try {
    const parts = new Intl.NumberFormat(undefined, { style: 'currency', currency: code }).formatToParts(0);
    symbol = parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    symbol = undefined;
  }
  symbols.set(code, symbol);
  return symbol;
}

/** The symbol of an ISO currency code, or the code and one space when the formatter fails. */
export function currencySymbolOf(code: string | undefined): string {
  return formatterSymbol(code ?? '') ?? `${code ?? ''} `;
}

/** As `currencySymbolOf`, but the bare code when the formatter fails: the form the product cards show. */
export function cardCurrencySymbolOf(code: string | undefined): string {
  return formatterSymbol(code ?? '') ?? code ?? '';
}
