import { recordOf } from '../../state';

/** One configured document: its asset path and its display name. */
export class PdfDocumentEntry extends recordOf<{ path: string; name: string }>() {
  /** An empty name becomes the file name of the path. */
  constructor({ path, name }: { path: string; name: string }) {
    super({ path, name: name === '' ? path.slice(path.lastIndexOf('/') + 1) : name });
  }
}
