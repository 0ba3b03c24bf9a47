/** The text of an input field, as the formatters see it. */
export interface TextValue {
  readonly text: string;
}

/** Decides the value a field takes when the user edits it. */
export interface TextInputFormatter {
  formatEdit(oldValue: TextValue, newValue: TextValue): TextValue;
}

/** Keeps only the digits of the new text. */
export const digitsOnly: TextInputFormatter = {
  formatEdit: (_, newValue) => ({ text: newValue.text.replace(/\D/g, '') }),
};

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextValue,
  newValue: TextValue,
): TextValue {
  return formatters.reduce((value, formatter) => formatter.formatEdit(oldValue, value), newValue);
}
