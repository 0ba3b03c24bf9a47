import { useState } from 'react';

/**
 * Whether `shown` has been true at any render so far. A view hidden until first use is built then, not with its
 * page, and kept afterwards so it keeps its state.
 */
export function useShownOnce(shown: boolean): boolean {
  const [shownOnce, setShownOnce] = useState(shown);
  if (shown && !shownOnce) setShownOnce(true);
  return shownOnce || shown;
}
