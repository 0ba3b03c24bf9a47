import { ValueRecord } from '../../state/ValueRecord';

/** One configured document: its asset path and its display name. */
export class PdfDocumentEntry extends ValueRecord {
  readonly name: string;

  /** An empty name becomes the file name of the path. */
  constructor(
    readonly path: string,
    name: string,
  ) {
    super();
    this.name = name === '' ? path.slice(path.lastIndexOf('/') + 1) : name;
  }

  protected values(): readonly unknown[] {
    return [this.path, this.name];
  }
}
