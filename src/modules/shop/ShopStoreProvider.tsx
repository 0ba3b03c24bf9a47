import { createStore, Provider } from 'jotai';
import { useState, type ReactNode } from 'react';

/** The shop's provider container: one store for the whole app tree. */
export function ShopStoreProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createStore);
  return <Provider store={store}>{children}</Provider>;
}
