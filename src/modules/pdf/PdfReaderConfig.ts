import { ActivityConfig, type ActivityConfigFields } from '../../core/activity';
import type { AppBarAction } from '../../core/appBarAction';
import type { PdfDocumentList } from './PdfDocumentList';

/** The configuration of one PDF activity. */
export class PdfReaderConfig extends ActivityConfig {
  constructor(
    fields: ActivityConfigFields,
    readonly documents: PdfDocumentList,
  ) {
    super(fields);
  }

  copyWith(changes: { actions?: readonly AppBarAction[]; navigationButton?: string }): PdfReaderConfig {
    return new PdfReaderConfig({ ...this.baseFields(), ...definedOnly(changes) }, this.documents);
  }

  protected ownEqualityFields(): readonly unknown[] {
    return [this.documents];
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
