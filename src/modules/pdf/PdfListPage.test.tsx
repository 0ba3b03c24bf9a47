// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, SocketException } from '../../platform';
import { FakeAssets } from '../../testing/platform';
import { createFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import { appConfig, mountPages } from '../../testing/pageTestHarness';
import { PdfDocumentEntry } from './PdfDocumentEntry';
import { PdfDocumentList } from './PdfDocumentList';
import { PdfListPage } from './PdfListPage';
import { PdfReaderConfig } from './PdfReaderConfig';

// Documents "open" as many pages as their asset has bytes; the page viewer never loads.
vi.mock('./pdfRenderer', () => ({
  pdfjsRenderer: {
    // The page count is the number of bytes, so the 3-byte files that pdfConfig stores open as
    // "page 1 of 3".
    open: async (bytes: Uint8Array) => ({ pageCount: bytes.length, pdfjs: {}, destroy: async () => {} }),
  },
}));
vi.mock('./pdfViewerLib', () => ({ loadPdfViewer: () => new Promise(() => {}) }));
vi.mock('../../core/errorReporting', () => ({ reportError: vi.fn() }));

/**
 * Both are rebuilt before each test, so files and spies put on one test's assets do not reach the
 * next.
 */
let fake: FakePlatform;
let assets: FakeAssets;

beforeEach(() => {
  assets = new FakeAssets();
  fake = createFakePlatform({ assets });
  setPlatform(fake.platform);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The first page is sized to the screen, so the 14 rows that the tests expect go with this
  // height and it has to be set before mounting.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
});

afterEach(() => {
  cleanup();
  // Real timers have to be back before the next test, because mountList waits on a real setTimeout
  // and would hang on a faked one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Takes the app's own PDF configuration and swaps in `count` documents. Paths count from 0 and
 * names from 1, so the first is docs/file_0.pdf, "Document 1". It writes to `assets`, so it can
 * only run once beforeEach has created them.
 */
function pdfConfig(count: number): PdfReaderConfig {
  const base = appConfig.activities.find((module) => module.config instanceof PdfReaderConfig)!
    .config as PdfReaderConfig;
  const entries = Array.from(
    { length: count },
    (_, i) => new PdfDocumentEntry({ path: `docs/file_${i}.pdf`, name: `Document ${i + 1}` }),
  );
  for (const entry of entries) assets.files.set(entry.path, new Uint8Array(3));
  return new PdfReaderConfig({
    ...base.fields(),
    route: '/pdf',
    navigationButton: 'drawer',
    documents: new PdfDocumentList(entries),
  });
}

/**
 * Starts on the dashboard and pushes the list over it, so two routes are open afterwards. The zero
 * timeout gives the first load time to finish; it needs real timers, which is why tests switch to
 * fake ones only after this call.
 */
async function mountList(count: number) {
  const config = pdfConfig(count);
  const mounted = mountPages({ '/': () => <h1>Dashboard</h1>, '/pdf': () => <PdfListPage config={config} /> }, '/');
  await act(async () => {
    void mounted.navigator.pushNamed('/pdf');
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return mounted;
}

/**
 * Looks inside the list only, so buttons of the page bar or a snack bar are not counted; neither
 * is the progress row, which holds no button.
 */
const rows = () => within(screen.getByTestId('pdfListView')).queryAllByRole('button');

/** Scrolls the list to its end, as far as a browser would let it. */
function scrollToEnd() {
  // The DOM here does no layout, so the sizes are set by hand: 808 of content in a window of 600
  // leaves 208 as the furthest scroll offset.
  const list = screen.getByTestId('pdfListView');
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 808 });
  list.scrollTop = 208;
  fireEvent.scroll(list);
}

/**
 * For tests on real timers; under fake ones this timeout would not fire by itself, and flushTimers
 * takes its place.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const flushTimers = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('PdfListPage', () => {
  it('puts the reader of a single document in its own place', async () => {
    const { navigator } = await mountList(1);
    expect(screen.getByRole('button', { name: 'page 1 of 3' })).toBeTruthy();
    // Dashboard and reader make two routes; a reader pushed over the list instead of replacing it
    // would make three.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByTestId('pdfListView')).toBeNull();
  });

  it('lists a first page sized to the screen, and a row opens the reader with a back button', async () => {
    const { navigator } = await mountList(20);
    // Comparing whole arrays checks the length as well as the order: exactly 14 of the 20
    // documents, from "Document 1" to "Document 14".
    expect(rows().map((row) => row.textContent)).toEqual(
      Array.from({ length: 14 }, (_, i) => expect.stringContaining(`Document ${i + 1}`)),
    );
    act(() => {
      fireEvent.click(rows()[1]!);
    });
    expect(navigator.routes).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows a progress row while the next page loads', async () => {
    await mountList(20);
    let release!: () => void;
    // The promise runs its callback at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy goes in; looked up inside the mock, `assets.load` would be the mock
    // itself and call itself without end.
    const load = assets.load.bind(assets);
    vi.spyOn(assets, 'load').mockImplementation(async (path) => {
      await held;
      return load(path);
    });
    act(() => scrollToEnd());
    expect(within(screen.getByTestId('pdfListView')).getByRole('progressbar')).toBeTruthy();
    release();
    // Releasing only resolves a promise; the loads waiting on it finish in later microtasks, which
    // this lets run.
    await settle();
    expect(within(screen.getByTestId('pdfListView')).queryByRole('progressbar')).toBeNull();
  });

  it('shows the load-more failure for 4 seconds', async () => {
    await mountList(20);
    vi.useFakeTimers();
    // A plain Error leads to the general message, unlike the SocketException of the next test,
    // which has a message of its own.
    vi.spyOn(assets, 'load').mockRejectedValue(new Error('Unable to load asset'));
    act(() => scrollToEnd());
    await flushTimers(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Together with the last millisecond below this makes 4000, which pins the moment the bar goes
    // from both sides.
    await flushTimers(3999);
    expect(screen.queryByText('Something went wrong')).toBeTruthy();
    await flushTimers(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The failed page leaves the rows already loaded in place.
    expect(rows()).toHaveLength(14);
  });

  it('announces the network once it is back after a failed load-more, for 20 seconds, with a refresh', async () => {
    await mountList(20);
    vi.useFakeTimers();
    const load = vi.spyOn(assets, 'load').mockRejectedValue(new SocketException('Failed host lookup'));
    act(() => scrollToEnd());
    await flushTimers(0);
    expect(screen.getByText('Failed to load more pdf documents')).toBeTruthy();
    // Emitted while the failure bar is still up, so this message has to wait its turn.
    act(() => fake.connectivity.emit('wifi'));
    // Snack bars queue: the restored network shows once the load-more failure has gone.
    await flushTimers(4000);
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    await flushTimers(19999);
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    // The assets have to load again before REFRESH is pressed, or the refresh would fail like the
    // load before it.
    load.mockRestore();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    });
    expect(screen.queryByText('Network connection restored')).toBeNull();
    await flushTimers(0);
    expect(rows()).toHaveLength(14);
  });

  it('lets the restored-network bar go after 20 seconds', async () => {
    await mountList(20);
    vi.useFakeTimers();
    vi.spyOn(assets, 'load').mockRejectedValue(new SocketException('Failed host lookup'));
    act(() => scrollToEnd());
    // Runs the failure bar to its end first, so the restored-network bar shows at once and its 20
    // seconds count from there.
    await flushTimers(4000);
    act(() => fake.connectivity.emit('mobile'));
    await flushTimers(0);
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    await flushTimers(20000);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('says so when the activity has no documents, and "Try again" loads again', async () => {
    await mountList(0);
    expect(screen.getByRole('region', { name: 'No documents found' })).toBeTruthy();
    expect(screen.getByText('No pdf documents have been added yet. Please, contact the developer.')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    // Checked before any promise settles: the retry has to show the loading state at once, and
    // only then the empty result again.
    expect(screen.getByText('Loading pdf documents')).toBeTruthy();
    await settle();
    expect(screen.getByRole('region', { name: 'No documents found' })).toBeTruthy();
  });
});
