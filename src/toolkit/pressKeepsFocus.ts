import type { MouseEvent } from 'react';

/**
 * Props of a control whose press leaves the keyboard focus where it was, as a touch on a button does in a native
 * app: a search result leaves it in the search field, to be there again on the way back.
 */
export const pressKeepsFocus = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
} as const;
