/*
 * Checks when opened PDFs are destroyed, and that a list never shows one that is. The hold counter
 * is exercised directly, then through list cubits, a reader and the asset repository, with fake
 * documents whose `destroyed` flag tells their fate. Time is faked: releaseDocument frees in a
 * zero-delay timer, so a release takes effect only once a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, SocketException } from '../../platform';
import { createFakePlatform } from '../../testing/fakePlatform';
import { AssetPdfRepository } from './AssetPdfRepository';
import { holdDocument, releaseDocument } from './documentHolds';
import { PdfDocumentEntry } from './PdfDocumentEntry';
import { PdfDocumentList } from './PdfDocumentList';
import { fakeOpenedPdf } from '../../testing/fakeOpenedPdf';
import { PdfCubit } from './PdfCubit';
import { PdfDocumentItem } from './PdfDocumentItem';
import { PageResult, type PdfRepository } from './PdfRepository';
import { docsOfState } from './PdfState';
import { PdfReaderCubit } from './PdfReaderCubit';
import type { PdfViewerController } from './pdfViewerController';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by zero still runs the timers that are due now, which includes the delayed freeing,
 * and lets pending promises go on.
 */
const turn = () => vi.advanceTimersByTimeAsync(0);

type FakePdf = ReturnType<typeof fakeOpenedPdf>;

/**
 * Pages over `count` entries and opens fresh documents at every read, as a reload does, `msPerDocument`
 * apiece; while `failure` is set, a read fails after that time instead.
 */
function reopening(count: number, msPerDocument = 0) {
  // Documents in the order they were opened, over all reads, so a test can tell those of an
  // earlier load from those of a later one.
  const opened: FakePdf[] = [];
  const control: { failure?: unknown } = {};
  // With no delay there is no timer, so a test can simply await a load; with a delay, the load
  // finishes only while the test advances the clock, so those loads are started with `void`.
  const wait = () => (msPerDocument > 0 ? new Promise((resolve) => setTimeout(resolve, msPerDocument)) : undefined);
  const repository: PdfRepository = {
    async getDocuments({ pageIndex, pageSize }) {
      // Taken once at the start, so setting a failure during a read affects later reads only.
      const failure = control.failure;
      if (failure !== undefined) {
        await wait();
        throw failure;
      }
      const page: PdfDocumentItem[] = [];
      // Page 1 at size 8 covers entries 8 to 15; with 20 entries, page 2 stops at 19 and holds
      // four.
      for (let i = pageIndex * pageSize; i < Math.min(count, (pageIndex + 1) * pageSize); i++) {
        await wait();
        const document = fakeOpenedPdf(3);
        opened.push(document);
        page.push(new PdfDocumentItem(document, `d/file_${i}.pdf`, `doc ${i}`));
      }
      return new PageResult(page);
    },
  };
  return { repository, opened, control };
}

const idleViewer: PdfViewerController = {
  currentPage: 1,
  pageCount: 3,
  goToPage: async () => {},
  addListener: () => () => {},
};

describe('opened documents', () => {
  it('are freed a turn after their last holder lets go, unless another takes them over', async () => {
    const document = fakeOpenedPdf(1);
    holdDocument(document);
    releaseDocument(document);
    holdDocument(document);
    // The timer of the first release runs here, finds the count back at 1 and leaves the document
    // open.
    await turn();
    expect(document.destroyed).toBe(false);
    releaseDocument(document);
    await turn();
    expect(document.destroyed).toBe(true);
  });

  it('of a list are freed when a reload replaces them and when the list closes', async () => {
    const { repository, opened } = reopening(2);
    const cubit = new PdfCubit(repository, () => {});
    await cubit.load({ height: 800 });
    await cubit.load({ height: 700 });
    await turn();
    // The first two come from the load at height 800, which the second load replaced; the last two
    // are on show.
    expect(opened.map((d) => d.destroyed)).toEqual([true, true, false, false]);
    cubit.close();
    await turn();
    expect(opened.every((d) => d.destroyed)).toBe(true);
  });

  it('stay open for a reader that outlives its list, until the reader closes', async () => {
    const { repository, opened } = reopening(1);
    const list = new PdfCubit(repository, () => {});
    await list.load({ height: 800 });
    // The reader is created before the list closes, so the document has a holder throughout.
    const reader = new PdfReaderCubit(opened[0]!, idleViewer);
    list.close();
    await turn();
    expect(opened[0]!.destroyed).toBe(false);
    reader.close();
    await turn();
    expect(opened[0]!.destroyed).toBe(true);
  });

  it('that arrive after their list closed are freed at once', async () => {
    const { repository, opened } = reopening(2);
    const cubit = new PdfCubit(repository, () => {});
    const loading = cubit.load({ height: 800 });
    cubit.close();
    await loading;
    // The clock is not advanced after the load, so these documents must be destroyed without
    // waiting for the timer of releaseDocument.
    expect(opened.map((d) => d.destroyed)).toEqual([true, true]);
  });

  it('of a page that fails part-way are freed', async () => {
    const opened: ReturnType<typeof fakeOpenedPdf>[] = [];
    const renderer = {
      async open(bytes: Uint8Array) {
        // Empty bytes play the unreadable file: a.pdf opens, b.pdf fails, and the whole page is
        // rejected with one document already open.
        if (bytes.length === 0) throw new Error('not a PDF');
        const document = fakeOpenedPdf(1);
        opened.push(document);
        return document;
      },
    };
    const assets = new Map([
      ['a.pdf', new Uint8Array([1])],
      ['b.pdf', new Uint8Array([])],
    ]);
    setPlatform(createFakePlatform({ assets: { load: async (path: string) => assets.get(path)! } }).platform);
    const list = new PdfDocumentList([
      new PdfDocumentEntry({ path: 'a.pdf', name: 'a.pdf' }),
      new PdfDocumentEntry({ path: 'b.pdf', name: 'b.pdf' }),
    ]);
    await expect(new AssetPdfRepository(list, renderer).getDocuments({ pageIndex: 0, pageSize: 2 })).rejects.toThrow(
      'not a PDF',
    );
    // Nobody received the page, so the repository itself has to free what it had opened.
    expect(opened.map((d) => d.destroyed)).toEqual([true]);
  });
});

describe('a list of opened documents', () => {
  const offline = new SocketException('Network is unreachable');

  /** Lets `ms` pass in short steps and gives the names of the freed documents the list offered meanwhile. */
  async function freedOffered(cubit: PdfCubit, ms: number): Promise<string[]> {
    const freed = new Set<string>();
    // The state is sampled every 50 ms, so a freed document that is offered only for a while is
    // caught too; 5000 ms makes 100 samples.
    for (let passed = 0; passed < ms; passed += 50) {
      await vi.advanceTimersByTimeAsync(50);
      for (const item of docsOfState(cubit.state)) if ((item.document as FakePdf).destroyed) freed.add(item.name);
    }
    return [...freed];
  }

  it('never offers a freed document when the screen turns while a next page loads', async () => {
    const { repository } = reopening(20, 300);
    const cubit = new PdfCubit(repository, () => {});
    void cubit.load({ height: 915 });
    expect(await freedOffered(cubit, 5000)).toEqual([]);
    void cubit.nextPage();
    // Each document takes 300 ms, so after 100 ms the next page is still under way when the new
    // height triggers a load.
    await vi.advanceTimersByTimeAsync(100);
    void cubit.load({ height: 412 });
    expect(await freedOffered(cubit, 3000)).toEqual([]);
    // The list now holds only what the load at height 412 brought; seven documents at 300 ms take
    // 2100 ms, within the 3000 allowed.
    expect(docsOfState(cubit.state)).toHaveLength(7);
  });

  it('keeps the documents shown before open through failed reloads, for the refresh after the network is back', async () => {
    const fake = createFakePlatform();
    setPlatform(fake.platform);
    const { repository, control } = reopening(20, 300);
    const cubit = new PdfCubit(repository, () => {});
    void cubit.load({ height: 915 });
    expect(await freedOffered(cubit, 5000)).toEqual([]);
    // Stays set to the end of the test, so the refresh after the network is back fails as well.
    control.failure = offline;
    void cubit.refresh();
    // A failing read rejects after 300 ms, so 500 ms covers the whole attempt.
    expect(await freedOffered(cubit, 500)).toEqual([]);
    void cubit.load({ height: 800 });
    expect(await freedOffered(cubit, 500)).toEqual([]);
    expect(cubit.state.kind).toBe('PdfError');
    // The look-up's answer must be in place before the wifi change, because that change starts the
    // look-up at once.
    fake.hostLookup.succeed([{ address: '192.0.2.1', rawAddress: Uint8Array.of(192, 0, 2, 1) }]);
    fake.connectivity.emit('wifi');
    await turn();
    expect(cubit.state.kind).toBe('PdfConnectionRestored');
    void cubit.refresh();
    expect(await freedOffered(cubit, 500)).toEqual([]);
    expect(cubit.state.kind).toBe('PdfRefreshError');
    // The 16 documents of the first load survived two failed refreshes and a failed reload. They
    // could only be shown again because they were kept open while the error state showed none.
    expect(docsOfState(cubit.state)).toHaveLength(16);
  });

  it('frees the documents of a next page that a newer load overtook', async () => {
    const { repository, opened } = reopening(20, 300);
    const cubit = new PdfCubit(repository, () => {});
    void cubit.load({ height: 915 });
    await vi.advanceTimersByTimeAsync(5000);
    void cubit.nextPage();
    await vi.advanceTimersByTimeAsync(100);
    void cubit.load({ height: 412 });
    await vi.advanceTimersByTimeAsync(3000);
    const shown = new Set(docsOfState(cubit.state).map((item) => item.document));
    // A document that is open but not on show would be a leak, as nothing is left to release it.
    expect(opened.filter((document) => !document.destroyed && !shown.has(document))).toEqual([]);
  });
});
