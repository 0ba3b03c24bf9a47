import type { TextInputFormatter, TextValue } from './textInputFormatter';

/** Lets a field hold an empty text or a whole number from `min` to `max`; any other edit keeps the old value. */
export class PageNumberRangeFormatter implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEdit(oldValue: TextValue, newValue: TextValue): TextValue {
    if (newValue.text === '') return newValue;
    if (!/^\d+$/.test(newValue.text)) return oldValue;
    const page = Number(newValue.text);
    return page >= this.min && page <= this.max ? newValue : oldValue;
  }
}
