/**
 * What the search bar gives the view in its field's place. The bar keeps the text, so that what is typed outlives
 * the view that took it (the stand-in shown while the field's code is on its way).
 */
export interface SearchFieldProps {
  text: string;
  /** A new text typed: the field's text and a query. */
  onTextChange: (text: string) => void;
  /** The magnifier: the current text once more as a query, then the bar closes. */
  onSubmit: () => void;
  /** Takes the view's text input, which gets the bar's focus. */
  inputRef: (element: HTMLElement | null) => void;
}
