import type { ReactNode } from 'react';

/** Its content in the middle of the page body. */
export function Centred({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}
