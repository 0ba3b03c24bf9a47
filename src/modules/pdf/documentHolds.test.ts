import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../testing/fakePlatform';
import { AssetPdfRepository } from './AssetPdfRepository';
import { holdDocument, releaseDocument } from './documentHolds';
import { PdfDocumentEntry } from './PdfDocumentEntry';
import { PdfDocumentList } from './PdfDocumentList';
import { fakeOpenedPdf } from '../../testing/fakeOpenedPdf';
import { PdfCubit } from './PdfCubit';
import { PdfDocumentItem } from './PdfDocumentItem';
import { PageResult, type PdfRepository } from './PdfRepository';
import { PdfReaderCubit } from './PdfReaderCubit';
import type { PdfViewerController } from './pdfViewerController';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

const turn = () => vi.advanceTimersByTimeAsync(0);

/** A repository whose every read opens fresh documents, as a reload does. */
function reopening(count: number) {
  const opened: ReturnType<typeof fakeOpenedPdf>[] = [];
  const repository: PdfRepository = {
    async getDocuments() {
      const page = Array.from({ length: count }, (_, i) => {
        const document = fakeOpenedPdf(3);
        opened.push(document);
        return new PdfDocumentItem(document, `d/file_${i}.pdf`, `doc ${i}`);
      });
      return new PageResult(page);
    },
  };
  return { repository, opened };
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
    expect(opened.map((d) => d.destroyed)).toEqual([true, true, false, false]);
    cubit.close();
    await turn();
    expect(opened.every((d) => d.destroyed)).toBe(true);
  });

  it('stay open for a reader that outlives its list, until the reader closes', async () => {
    const { repository, opened } = reopening(1);
    const list = new PdfCubit(repository, () => {});
    await list.load({ height: 800 });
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
    expect(opened.map((d) => d.destroyed)).toEqual([true, true]);
  });

  it('of a page that fails part-way are freed', async () => {
    const opened: ReturnType<typeof fakeOpenedPdf>[] = [];
    const renderer = {
      async open(bytes: Uint8Array) {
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
    const list = new PdfDocumentList([new PdfDocumentEntry({ path: 'a.pdf', name: 'a.pdf' }), new PdfDocumentEntry({ path: 'b.pdf', name: 'b.pdf' })]);
    await expect(new AssetPdfRepository(list, renderer).getDocuments({ pageIndex: 0, pageSize: 2 })).rejects.toThrow('not a PDF');
    expect(opened.map((d) => d.destroyed)).toEqual([true]);
  });
});
