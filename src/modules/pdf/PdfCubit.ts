import { Cubit } from '../../state';
import { DocumentHolds } from './documentHolds';
import { watchNetworkReturn } from './connectivityWatch';
import { isNetworkFailure } from './networkFailure';
import { listText, type PdfListItem } from './PdfDocumentItem';
import type { PageResult, PdfPageRequest, PdfRepository } from './PdfRepository';
import {
  docsOfState,
  PdfConnectionRestored,
  PdfError,
  PdfInitial,
  PdfLoaded,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreError,
  PdfMoreLoaded,
  PdfRefreshError,
  PdfRefreshing,
  PdfSingleDocument,
  type PdfState,
} from './PdfState';

/** Sends a failure with its stack trace and a hint to the crash-report client. */
export type ReportError = (error: unknown, hint: string) => void;

export const crashReportHint = 'pdf_activity';

/** One list entry per this many logical pixels of screen height: the height of a row. */
export const rowExtent = 56;

const downloadMessage =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

/** State of the documents list: the first page, further pages on scroll, pull-to-refresh, the network watch. */
export class PdfCubit extends Cubit<PdfState> {
  /** Replaced on every change, never changed in place: states keep the list they were given. */
  private docs: readonly PdfListItem[] = [];
  private pageSize = 0;
  /** Index of the last page appended by `nextPage`; 0 while only the first page is loaded. */
  private pagesLoaded = 0;
  private hasMore = true;
  private connectivitySubscription: (() => void) | undefined;
  /**
   * Moves on when a load or refresh starts and when a first page comes in: a page asked for before then
   * belongs to a list that is no longer the one shown, so it is dropped when it arrives.
   */
  private generation = 0;
  /** The opened documents of the current state and of `docs` stay open: later states are built from `docs`. */
  private readonly holds = new DocumentHolds();

  constructor(
    private readonly repository: PdfRepository,
    private readonly report: ReportError,
  ) {
    super(new PdfInitial());
  }

  /** Loads the first page, sized to the screen height; never fails. */
  async load(size: { readonly height: number }): Promise<void> {
    const generation = ++this.generation;
    this.emit(new PdfLoading());
    // At least one entry, so a very short window still finds its documents.
    this.pageSize = Math.max(1, Math.trunc(size.height / rowExtent));
    try {
      await this.downloadDocs(generation);
    } catch (error) {
      if (generation !== this.generation) return;
      if (isNetworkFailure(error)) {
        this.emit(new PdfError('Network error', downloadMessage));
      } else {
        this.report(error, crashReportHint);
        this.emit(new PdfError('Error', 'There was an error while trying to display pdf documents.'));
      }
    }
  }

  /** Reloads the first page; on failure the documents shown before stay. Never fails. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new PdfRefreshing(this.docs));
    try {
      if (await this.downloadDocs(generation)) console.debug(`Refresh documents: ${listText(this.docs)}`);
    } catch (error) {
      if (generation !== this.generation) return;
      if (isNetworkFailure(error)) {
        this.emit(new PdfRefreshError('Network error', downloadMessage, this.docs));
        this.watchConnectivity();
      } else {
        this.report(error, crashReportHint);
        this.emit(new PdfRefreshError('Error', 'Something went wrong', this.docs));
      }
    }
  }

  /** Appends the next page; a failed page is asked for again by the next call. Never fails. */
  async nextPage(): Promise<void> {
    if (this.state.kind === 'PdfLoadingMore') return;
    if (this.pagesLoaded !== 0 && !this.hasMore) return;
    const generation = this.generation;
    this.emit(new PdfLoadingMore(this.docs));
    try {
      const request: PdfPageRequest = { pageIndex: this.pagesLoaded + 1, pageSize: this.pageSize };
      const result = await this.fetchPage(request);
      if (this.discarded(result, generation)) return;
      if (result.items.length < this.pageSize) this.hasMore = false;
      this.docs = [...this.docs, ...result.items];
      console.debug(`nextPage response: ${result}`);
      console.debug(`page token: ${request.pageToken ?? null}`);
      this.pagesLoaded += 1;
      this.emit(new PdfMoreLoaded(this.docs));
    } catch (error) {
      if (generation !== this.generation) return;
      if (isNetworkFailure(error)) {
        this.emit(new PdfLoadMoreError('Network error', 'Failed to load more pdf documents', this.docs));
        this.watchConnectivity();
      } else {
        this.report(error, crashReportHint);
        this.emit(new PdfLoadMoreError('Error', 'Something went wrong', this.docs));
      }
    }
  }

  fetchPage(request: PdfPageRequest): Promise<PageResult> {
    return this.repository.getDocuments(request);
  }

  /** Announces the network once it is usable again; replaces a watch already running. */
  watchConnectivity(): void {
    this.cancelWatch();
    this.connectivitySubscription = watchNetworkReturn(() => {
      this.emit(new PdfConnectionRestored(docsOfState(this.state)));
      this.cancelWatch();
    });
  }

  protected override emit(state: PdfState): void {
    if (this.isClosed) return;
    super.emit(state);
    this.holds.track([...documentsOf(docsOfState(this.state)), ...documentsOf(this.docs)]);
  }

  override close(): void {
    this.cancelWatch();
    this.holds.releaseAll();
    super.close();
  }

  /** Gives false when the page was dropped; fails with the repository's failure. */
  private async downloadDocs(generation: number): Promise<boolean> {
    const result = await this.fetchPage({ pageIndex: 0, pageSize: this.pageSize });
    if (this.discarded(result, generation)) return false;
    this.generation += 1;
    // Paging starts over only once the first page is in: after a failed refresh the pages shown go on.
    this.pagesLoaded = 0;
    this.hasMore = true;
    this.docs = result.items;
    console.debug(`_downloadDocs response: ${result}`);
    if (this.docs.length === 0) {
      this.emit(
        new PdfError('No documents found', 'No pdf documents have been added yet. Please, contact the developer.'),
      );
    } else if (this.docs.length === 1) {
      this.emit(new PdfSingleDocument(this.docs[0]));
    } else {
      this.emit(new PdfLoaded(this.docs));
    }
    return true;
  }

  /** A page that arrives after the list has gone or moved on is freed at once: no state will ever hold it. */
  private discarded(result: PageResult, generation: number): boolean {
    if (!this.isClosed && generation === this.generation) return false;
    for (const item of result.items) void item.document?.destroy();
    return true;
  }

  private cancelWatch(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }
}

function documentsOf(items: readonly PdfListItem[]) {
  return items.flatMap((item) => (item.document ? [item.document] : []));
}
