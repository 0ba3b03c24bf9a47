/** One cart line; `maxQuantity` is the stock seen at the last add. */
export class CartItem {
  constructor(
    public quantity: number,
    readonly variantId: string,
    readonly price: number,
    public maxQuantity: number,
  ) {}
}

export type StateButtonCheckout = 'none' | 'success';

export function stateButtonCheckoutText(state: StateButtonCheckout): string {
  return `StateButtonCheckout.${state}`;
}
