/*
 * Checks how the repository cuts pages from a document list, opens the documents strictly in turn
 * and passes failures on, and how an item reads its own bytes. The fake asset bundle answers each
 * path with that path's own bytes, and the fake renderer decodes them again, so both can write the
 * path into one shared log. That log and the load mock are renewed before each test. Tests about
 * order or failure run on fake timers, since each fake open waits on a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, SocketException } from '../../platform';
import type { AssetBundle } from '../../platform';
import { createFakePlatform } from '../../testing/fakePlatform';
import { AssetPdfRepository } from './AssetPdfRepository';
import { PdfCubit } from './PdfCubit';
import { PdfDocumentEntry } from './PdfDocumentEntry';
import { PdfDocumentItem } from './PdfDocumentItem';
import { PdfDocumentList } from './PdfDocumentList';
import type { OpenedPdf, PdfRenderer } from './pdfRenderer';
import { isNetworkFailure } from './networkFailure';
import { fakeOpenedPdf } from '../../testing/fakeOpenedPdf';

const log: string[] = [];
let load: ReturnType<typeof vi.fn<AssetBundle['load']>>;

beforeEach(() => {
  log.length = 0;
  load = vi.fn(async (path: string) => {
    log.push(`read ${path}`);
    return new TextEncoder().encode(path);
  });
  setPlatform(createFakePlatform({ assets: { load } }).platform);
});

afterEach(() => {
  vi.useRealTimers();
});

function entries(count: number): PdfDocumentList {
  return new PdfDocumentList(
    Array.from({ length: count }, (_, i) => new PdfDocumentEntry({ path: `pdf/file_${i}.pdf`, name: `doc ${i}` })),
  );
}

/** Opens "documents" whose page count is the byte length; the path "pdf/file_0.pdf" takes longest. */
class FakeRenderer implements PdfRenderer {
  opens = 0;
  /**
   * The path whose open is to fail; while undefined, every open succeeds.
   */
  failOn: string | undefined;

  /**
   * The count goes up before the wait, so a failing open is counted too. The first document takes
   * 50 ms and the others 10, so opening them in parallel would let later ones finish first and
   * show up in the log.
   */
  async open(bytes: Uint8Array): Promise<OpenedPdf> {
    const path = new TextDecoder().decode(bytes);
    this.opens += 1;
    log.push(`open ${path}`);
    await new Promise((resolve) => setTimeout(resolve, path.endsWith('_0.pdf') ? 50 : 10));
    if (path === this.failOn) throw Object.assign(new Error('Invalid PDF structure.'), { name: 'InvalidPDFException' });
    log.push(`opened ${path}`);
    return fakeOpenedPdf(bytes.length);
  }
}

describe('AssetPdfRepository', () => {
  // The second row starts at 1 × 14 = 14 and asks for entries 14 to 27, of which a list of 20 has
  // 6. The third starts exactly at the end and the fourth, at 15, beyond 12 entries; both give an
  // empty page, not an error.
  it.each([
    [0, 14, 20, 0, 14],
    [1, 14, 20, 14, 6],
    [1, 14, 14, 14, 0],
    [3, 5, 12, 15, 0],
  ])(
    'page %d of size %d over %d entries starts at entry %d and holds %d',
    async (pageIndex, pageSize, count, first, length) => {
      const result = await new AssetPdfRepository(entries(count), new FakeRenderer()).getDocuments({
        pageIndex,
        pageSize,
      });
      expect(result.items.map((item) => item.name)).toEqual(Array.from({ length }, (_, i) => `doc ${first + i}`));
    },
  );

  it('makes items of the opened document, the path and the name', async () => {
    const { items } = await new AssetPdfRepository(entries(1), new FakeRenderer()).getDocuments({
      pageIndex: 0,
      pageSize: 5,
    });
    // The expected item borrows the actual document, so this compares path and name; the document
    // is checked next through its page count, 14 for the 14 bytes of the path.
    expect(items).toEqual([new PdfDocumentItem(items[0].document, 'pdf/file_0.pdf', 'doc 0')]);
    expect(items[0].document?.pageCount).toBe('pdf/file_0.pdf'.length);
  });

  it('opens each document only after the one before has opened', async () => {
    vi.useFakeTimers();
    const pending = new AssetPdfRepository(entries(3), new FakeRenderer()).getDocuments({ pageIndex: 0, pageSize: 3 });
    await vi.runAllTimersAsync();
    await pending;
    expect(log).toEqual(
      [0, 1, 2].flatMap((i) => [`read pdf/file_${i}.pdf`, `open pdf/file_${i}.pdf`, `opened pdf/file_${i}.pdf`]),
    );
  });

  it('fails the whole page when one document does not open, and opens none after it', async () => {
    vi.useFakeTimers();
    const renderer = new FakeRenderer();
    renderer.failOn = 'pdf/file_1.pdf';
    const pending = new AssetPdfRepository(entries(4), renderer).getDocuments({ pageIndex: 0, pageSize: 4 });
    // The expectation is attached before the timers run, so the rejection already has a handler
    // when it happens.
    const failure = expect(pending).rejects.toThrow('Invalid PDF structure.');
    await vi.runAllTimersAsync();
    await failure;
    // The first document opens and the second fails, which makes two; the loop ends there and
    // never reaches the last two.
    expect(renderer.opens).toBe(2);
  });

  it.each([
    [
      'a corrupt PDF',
      'renderer',
      Object.assign(new Error('Invalid PDF structure.'), { name: 'InvalidPDFException' }),
      false,
    ],
    ['an asset answered with an HTTP error', 'assets', new Error('Unable to load asset: HTTP 404'), false],
    ['a fetch without response', 'assets', new TypeError('Failed to fetch'), true],
    ['a timed-out read', 'assets', new DOMException('The operation timed out.', 'TimeoutError'), true],
  ])('%s (from the %s) is a network failure: %s', async (_, where, failure, network) => {
    const renderer = new FakeRenderer();
    if (where === 'renderer') vi.spyOn(renderer, 'open').mockRejectedValue(failure);
    else load.mockRejectedValue(failure);
    // Turns the rejection into a plain value so that its class can be examined below.
    const error = await new AssetPdfRepository(entries(2), renderer)
      .getDocuments({ pageIndex: 0, pageSize: 2 })
      .catch((e: unknown) => e);
    expect(isNetworkFailure(error)).toBe(network);
    if (failure instanceof TypeError) expect(error).toBeInstanceOf(SocketException);
  });

  it('opens only the first page of 5,000 documents on the first load', async () => {
    const renderer = new FakeRenderer();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.useFakeTimers();
    const pending = new PdfCubit(new AssetPdfRepository(entries(5000), renderer), vi.fn()).load({ height: 850 });
    await vi.runAllTimersAsync();
    await pending;
    // The repository opens one document per entry of the requested page, so 15 opens mean that 15
    // entries were asked for.
    expect(renderer.opens).toBe(15);
  });
});

describe('PdfDocumentItem.readBytes', () => {
  it('reads all bytes of its asset', async () => {
    // Reading needs only the path, so the item works without an opened document.
    await expect(new PdfDocumentItem(undefined, 'pdf/a.pdf', 'a').readBytes()).resolves.toEqual(
      new TextEncoder().encode('pdf/a.pdf'),
    );
    expect(load).toHaveBeenCalledWith('pdf/a.pdf');
  });

  it('fails like a socket failure when the fetch gets no response', async () => {
    load.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(new PdfDocumentItem(undefined, 'pdf/a.pdf', 'a').readBytes()).rejects.toBeInstanceOf(SocketException);
  });
});
