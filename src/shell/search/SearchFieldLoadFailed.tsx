import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';

/** In place of the search field when its code could not be fetched. */
export function SearchFieldLoadFailed({ retry }: { retry: () => void }): ReactElement {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
      <Typography variant="body2" style={{ flex: 1 }}>
        Failed to load the search. Is the device online?
      </Typography>
      <Button onClick={retry}>Try again</Button>
    </div>
  );
}
