import type { ReactElement } from 'react';
import { ErrorPanel } from './ErrorPanel';

/** In place of a view whose code could not be fetched: offline, or the release it belongs to is gone. */
export function LoadFailedPanel({ onRetry }: { onRetry: () => void }): ReactElement {
  return <ErrorPanel title="Network error" message="Failed to load this screen. Is the device online?" onRetry={onRetry} />;
}
