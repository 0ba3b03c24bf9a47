import type { ReactElement } from 'react';
import { ErrorPanel } from './ErrorPanel';

/**
 * In place of a view whose code could not be fetched: offline, or the release it belongs to is gone. It takes a
 * lazy view's failure props, so it serves as that view's failure view as it is.
 */
export function LoadFailedPanel({ retry }: { retry: () => void }): ReactElement {
  return (
    <ErrorPanel title="Network error" message="Failed to load this screen. Is the device online?" onRetry={retry} />
  );
}
