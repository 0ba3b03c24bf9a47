import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement } from 'react';

/** Where a view will be while its code is on its way: a progress indicator in the middle of the space. */
export function LoadingIndicator(): ReactElement {
  return (
    <div
      style={{
        flex: 1,
        height: '100%',
        minHeight: 96,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress aria-label="Loading" />
    </div>
  );
}
