import type { ReactNode } from 'react';

export interface CentredProps {
  children: ReactNode;
  /** The content spans the width and is centred down only. */
  fullWidth?: boolean;
}

/** Its content in the middle of the space it is given; content taller than that space makes it grow. */
export function Centred({ children, fullWidth = false }: CentredProps) {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: fullWidth ? 'stretch' : 'center',
        textAlign: fullWidth ? undefined : 'center',
      }}
    >
      {children}
    </div>
  );
}
