/*
 * Keeps the cart's lines and checkout state, and checks stock with the storefront on every add. An
 * add waits for its turn in a promise queue, reads the product, then creates or raises the line
 * for the variant, and finally notifies the listeners. A failed stock check leaves the line it was
 * about to change as it was.
 */
import { Emitter } from '../../../state';
import type { StorefrontClient } from '../storefront/storefrontClient';
import { CartItem, type StateButtonCheckout } from './cartItem';

function quantityError(desired: number, available: number): Error {
  return new Error(`The desired quantity ${desired} is not available. Max is ${available}`);
}

/** The in-memory cart; watchers are told after each add that completes. */
export class CartNotifier {
  readonly items: CartItem[] = [];
  checkoutState: StateButtonCheckout = 'none';
  private readonly listeners = new Emitter();
  // Adds run one after the other, so each one sees the lines that the one before it made.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storefront: StorefrontClient) {}

  subscribe(listener: () => void): () => void {
    return this.listeners.listen(listener);
  }

  addToCart(productId: string, variantId: string): Promise<void> {
    const add = this.queue.then(() => this.add(productId, variantId));
    // The queue keeps a version that never rejects, so one failed add does not stop the later
    // ones; the caller gets the rejecting promise.
    this.queue = add.catch(() => undefined);
    return add;
  }

  private async add(productId: string, variantId: string): Promise<void> {
    try {
      let position = this.items.findIndex((item) => item.variantId === variantId);
      const [product] = await this.storefront.readProductById([productId]);
      if (product === undefined) throw new Error(`No product ${productId}`);
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        // An unknown quantity counts as 0, so such a variant cannot be added.
        const available = variant.quantityAvailable ?? 0;
        if (position === -1) {
          if (available < 1) throw quantityError(1, available);
          // `push` returns the new length, so the first line gives 1 - 1 = 0 as its position.
          position = this.items.push(new CartItem(1, variantId, variant.priceV2.amount, available)) - 1;
        } else {
          const line = this.items[position];
          // Checked before the line changes: with quantity 1 and 1 available, 1 < 2 throws.
          if (available < line.quantity + 1) throw quantityError(line.quantity + 1, available);
          line.quantity += 1;
          line.maxQuantity = available;
        }
        if (this.checkoutState === 'none' && this.items.length > 0) this.checkoutState = 'success';
      }
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
    this.listeners.emit();
  }
}
