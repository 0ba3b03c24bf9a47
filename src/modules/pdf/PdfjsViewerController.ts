import { Emitter } from '../../state';
import type { PdfViewerController } from './pdfViewerController';

/** What the controller needs of pdf.js's `PDFViewer`. */
export interface ShownViewer {
  currentPageNumber: number;
  readonly pdfDocument?: { readonly numPages: number } | null;
}

/** What the controller needs of pdf.js's `EventBus`. */
export interface ViewerEvents {
  on(name: 'pagechanging', listener: () => void): void;
  off(name: 'pagechanging', listener: () => void): void;
}

/** The viewer controller over pdf.js's `PDFViewer`; the page viewer view attaches it once the pages are laid out. */
export class PdfjsViewerController implements PdfViewerController {
  private viewer: ShownViewer | undefined;
  private readonly listeners = new Emitter();
  private markAttached!: (viewer: ShownViewer) => void;
  private readonly attached = new Promise<ShownViewer>((resolve) => (this.markAttached = resolve));

  get currentPage(): number {
    return this.viewer?.currentPageNumber ?? 1;
  }

  get pageCount(): number {
    return this.viewer?.pdfDocument?.numPages ?? 0;
  }

  /** Starts reporting the viewer's page changes; answers the detach. */
  attach(viewer: ShownViewer, events: ViewerEvents): () => void {
    const notify = () => this.listeners.emit();
    this.viewer = viewer;
    events.on('pagechanging', notify);
    this.markAttached(viewer);
    return () => {
      events.off('pagechanging', notify);
      if (this.viewer === viewer) this.viewer = undefined;
    };
  }

  async goToPage(page: number): Promise<void> {
    // At once when attached, so the viewer starts on the page before anything else runs.
    const viewer = this.viewer ?? (await this.attached);
    viewer.currentPageNumber = page;
    // The viewer settles its page after the scroll it caused, in the next frame.
    await nextFrame();
    await nextFrame();
  }

  addListener(listener: () => void): () => void {
    return this.listeners.listen(listener);
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
