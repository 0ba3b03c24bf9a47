/*
 * Drives PdfCubit against an in-memory repository and a fake platform, checking the states it
 * emits, the page requests it sends, the failures it reports and the number of connectivity
 * listeners. Tests build their own cubit from the report mock and the platform that beforeEach
 * renews. Queued failures and holds decide how and when a request ends, which lets the later tests
 * make an older request finish after a newer one. Page sizes follow from rows of 56 pixels: a
 * height of 800 gives 14 entries, 915 gives 16 and 412 gives 7.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../core/buildSettings';
import { setPlatform, SocketException } from '../../platform';
import type { InternetAddress } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import { PdfCubit } from './PdfCubit';
import { PdfDocumentItem } from './PdfDocumentItem';
import { PageResult, type PdfPageRequest, type PdfRepository } from './PdfRepository';
import {
  PdfConnectionRestored,
  PdfError,
  PdfLoaded,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreError,
  PdfMoreLoaded,
  PdfRefreshError,
  PdfRefreshing,
  PdfSingleDocument,
  docsOfState,
  type PdfState,
} from './PdfState';

const downloadMessage =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

/**
 * Numbers the documents from `from`, so docs(2, 10) holds doc 10 and doc 11. Equal arguments give
 * lists that toEqual accepts as the same, which is why expectations can simply build the list
 * anew.
 */
function docs(count: number, from = 0): PdfDocumentItem[] {
  return Array.from(
    { length: count },
    (_, i) => new PdfDocumentItem(undefined, `d/file_${from + i}.pdf`, `doc ${from + i}`),
  );
}

/** Pages over a fixed list; a queued failure or hold applies to the next request. */
class FakeRepository implements PdfRepository {
  readonly requests: PdfPageRequest[] = [];
  private failures: unknown[] = [];
  private holds: Promise<void>[] = [];

  constructor(public all: PdfDocumentItem[]) {}

  failNext(error: unknown): void {
    this.failures.push(error);
  }

  /** Keeps the next request waiting until the returned function is called. */
  holdNext(): () => void {
    // The promise executor runs at once, so release is already set when holdNext returns it; the
    // `!` tells the type checker so.
    let release!: () => void;
    this.holds.push(new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  async getDocuments(request: PdfPageRequest): Promise<PageResult> {
    this.requests.push(request);
    // Failure and hold are both taken before the first wait, so they belong to the request that
    // was called first, whatever order the requests finish in. A held request with a failure
    // throws only after its release.
    const failure = this.failures.shift();
    // With no hold queued this awaits undefined, so the answer still comes asynchronously.
    await this.holds.shift();
    if (failure !== undefined) throw failure;
    // With 20 documents and a page size of 14, page 1 starts at 14 and holds 6. A start at or past
    // the end gives an empty page, not a failure.
    const start = request.pageIndex * request.pageSize;
    return new PageResult(this.all.slice(start, start + request.pageSize));
  }
}

let fake: FakePlatform;
let report: ReturnType<typeof vi.fn<(error: unknown, hint: string) => void>>;
let debug: ReturnType<typeof vi.fn<(message: string) => void>>;

beforeEach(() => {
  fake = createFakePlatform();
  // Has to be in place before a cubit starts a network watch. A fresh fake per test also makes the
  // listener counts start from 0.
  setPlatform(fake.platform);
  report = vi.fn();
  debug = vi.fn();
  vi.spyOn(console, 'debug').mockImplementation(debug);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function recorded(cubit: PdfCubit): PdfState[] {
  const states: PdfState[] = [];
  // Only states emitted after this call are collected, so a test that calls it after loading sees
  // just the states of the step it checks.
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PdfCubit first load', () => {
  // The height is divided by 56 and the fraction dropped: 811.9 / 56 is about 14.5 and gives 14.
  // For 40 the result would be 0, which the cubit raises to 1.
  it.each([
    [850, 15],
    [800, 14],
    [811.9, 14],
    [40, 1],
  ])('asks for page 0 with height %d as %d entries', async (height, pageSize) => {
    const repository = new FakeRepository(docs(3));
    await new PdfCubit(repository, report).load({ height });
    expect(repository.requests).toEqual([{ pageIndex: 0, pageSize }]);
  });

  // The number of documents in the first page picks the state: none is an error without a report,
  // one is shown by itself, and two or more make a list.
  it.each([
    [0, new PdfError('No documents found', 'No pdf documents have been added yet. Please, contact the developer.')],
    [1, new PdfSingleDocument(docs(1)[0])],
    [3, new PdfLoaded(docs(3))],
  ])('with %d documents ends in the matching state', async (count, expected) => {
    const cubit = new PdfCubit(new FakeRepository(docs(count)), report);
    const states = recorded(cubit);
    await cubit.load({ height: 800 });
    expect(states).toEqual([new PdfLoading(), expected]);
    expect(report).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^_downloadDocs response: PageResult/));
  });

  it.each([
    [
      'a socket failure',
      new SocketException('Connection refused'),
      new PdfError('Network error', downloadMessage),
      false,
    ],
    [
      'a time-out',
      new DOMException('Timed out', 'TimeoutError'),
      new PdfError('Network error', downloadMessage),
      false,
    ],
    [
      'another failure',
      new Error('Invalid PDF structure'),
      new PdfError('Error', 'There was an error while trying to display pdf documents.'),
      true,
    ],
  ])('turns %s into an error state, without a network watch', async (_, failure, expected, reported) => {
    const repository = new FakeRepository(docs(3));
    repository.failNext(failure);
    const cubit = new PdfCubit(repository, report);
    // load catches the failure itself, so its promise resolves and the outcome is visible only in
    // the state and the report.
    await expect(cubit.load({ height: 800 })).resolves.toBeUndefined();
    expect(cubit.state).toEqual(expected);
    expect(report.mock.calls).toEqual(reported ? [[failure, 'pdf_activity']] : []);
    // Unlike refresh and nextPage, load starts no watch even when the network failed.
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  it('runs a second download for a load during a load without a second loading state', async () => {
    const repository = new FakeRepository(docs(3));
    const cubit = new PdfCubit(repository, report);
    const states = recorded(cubit);
    // The second call moves the generation on before the first page arrives, so the first result
    // is dropped and only the second one emits PdfLoaded. The repeated PdfLoading does not reach
    // the subscriber.
    await Promise.all([cubit.load({ height: 800 }), cubit.load({ height: 800 })]);
    expect(repository.requests).toHaveLength(2);
    expect(states).toEqual([new PdfLoading(), new PdfLoaded(docs(3))]);
  });

  it('drops the emits of a download that ends after close', async () => {
    const repository = new FakeRepository(docs(3));
    const release = repository.holdNext();
    const cubit = new PdfCubit(repository, report);
    const pending = cubit.load({ height: 800 });
    // Closing while the request is held means the page arrives at a closed cubit. It is discarded
    // there, so the state stays at the PdfLoading emitted before.
    cubit.close();
    release();
    await pending;
    expect(cubit.state).toEqual(new PdfLoading());
  });
});

describe('PdfCubit next page', () => {
  async function loaded(count: number): Promise<{ cubit: PdfCubit; repository: FakeRepository }> {
    const repository = new FakeRepository(docs(count));
    const cubit = new PdfCubit(repository, report);
    await cubit.load({ height: 800 });
    return { cubit, repository };
  }

  // The first page is full with 14 documents and page 1 brings the remaining 6. Fewer than 14
  // clears hasMore, so the second call returns before it emits or requests anything.
  it('appends a short page and then stops asking', async () => {
    const { cubit, repository } = await loaded(20);
    expect(cubit.state).toEqual(new PdfLoaded(docs(14)));
    const states = recorded(cubit);
    await cubit.nextPage();
    await cubit.nextPage();
    expect(repository.requests.slice(1)).toEqual([{ pageIndex: 1, pageSize: 14 }]);
    expect(states).toEqual([new PdfLoadingMore(docs(14)), new PdfMoreLoaded(docs(20))]);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^nextPage response: PageResult\(items: \[PdfDocumentItem/),
    );
    // The cubit sets no pageToken in its request, so the log falls back to null.
    expect(debug).toHaveBeenCalledWith('page token: null');
  });

  // The length of the first page is not used to stop paging: even 5 documents out of 14 lead to
  // one request for page 1. Its empty answer clears hasMore but still ends in PdfMoreLoaded, with
  // the list unchanged.
  it.each([14, 5])('with %d documents gets an empty page 1 and then stops asking', async (count) => {
    const { cubit, repository } = await loaded(count);
    const shown = docs(count);
    await cubit.nextPage();
    await cubit.nextPage();
    expect(repository.requests.slice(1)).toEqual([{ pageIndex: 1, pageSize: 14 }]);
    expect(cubit.state).toEqual(new PdfMoreLoaded(shown));
  });

  // Pages 0, 1 and 2 hold 14 documents each, so 42 of the 50 are shown and hasMore is still true.
  it('keeps asking while pages come back full', async () => {
    const { cubit, repository } = await loaded(50);
    await cubit.nextPage();
    await cubit.nextPage();
    expect(repository.requests.map((request) => request.pageIndex)).toEqual([0, 1, 2]);
    expect(cubit.state).toEqual(new PdfMoreLoaded(docs(42)));
  });

  it('ignores a trigger while a page is loading', async () => {
    const { cubit, repository } = await loaded(30);
    const release = repository.holdNext();
    const states = recorded(cubit);
    const first = cubit.nextPage();
    // Returns at once because the state is PdfLoadingMore; without that guard page 1 would be
    // requested twice.
    await cubit.nextPage();
    release();
    await first;
    expect(repository.requests).toHaveLength(2);
    expect(states).toEqual([new PdfLoadingMore(docs(14)), new PdfMoreLoaded(docs(28))]);
  });

  it.each([
    [
      'a network failure',
      new SocketException('Network is unreachable'),
      'Network error',
      'Failed to load more pdf documents',
      1,
    ],
    ['another failure', new RangeError('bad page'), 'Error', 'Something went wrong', 0],
  ])('keeps the documents after %s and asks for the same page again', async (_, failure, title, message, watches) => {
    const { cubit, repository } = await loaded(30);
    repository.failNext(failure);
    await cubit.nextPage();
    expect(cubit.state).toEqual(new PdfLoadMoreError(title, message, docs(14)));
    // The two reactions exclude each other: a network failure starts one watch and is not
    // reported, another failure is reported once and starts none.
    expect(report).toHaveBeenCalledTimes(1 - watches);
    expect(fake.connectivity.listenerCount).toBe(watches);
    await cubit.nextPage();
    // The page counter moves only after a page has been appended, so the retry asks for index 1
    // again and no documents are skipped.
    expect(repository.requests.slice(1).map((request) => request.pageIndex)).toEqual([1, 1]);
    expect(cubit.state).toEqual(new PdfMoreLoaded(docs(28)));
  });
});

describe('PdfCubit refresh and the network watch', () => {
  async function failedRefresh(): Promise<{ cubit: PdfCubit; states: PdfState[] }> {
    const repository = new FakeRepository(docs(3));
    const cubit = new PdfCubit(repository, report);
    await cubit.load({ height: 800 });
    repository.failNext(new SocketException('Failed host lookup'));
    // Recording starts after the first load, so states holds only what the refresh and the watch
    // emit.
    const states = recorded(cubit);
    await cubit.refresh();
    return { cubit, states };
  }

  it('reloads the first page', async () => {
    const repository = new FakeRepository(docs(3));
    const cubit = new PdfCubit(repository, report);
    await cubit.load({ height: 800 });
    repository.all = docs(2, 10);
    const states = recorded(cubit);
    await cubit.refresh();
    // The new page replaces the old list, while PdfRefreshing still carries the three documents
    // shown before.
    expect(states).toEqual([new PdfRefreshing(docs(3)), new PdfLoaded(docs(2, 10))]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Refresh documents: \[PdfDocumentItem\(name: doc 10/));
  });

  it('keeps the documents after an other failure, reports it and starts no watch', async () => {
    const repository = new FakeRepository(docs(3));
    const cubit = new PdfCubit(repository, report);
    await cubit.load({ height: 800 });
    const failure = new Error('boom');
    repository.failNext(failure);
    await cubit.refresh();
    expect(cubit.state).toEqual(new PdfRefreshError('Error', 'Something went wrong', docs(3)));
    expect(report).toHaveBeenCalledWith(failure, 'pdf_activity');
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  it('goes on paging after the pages shown when a refresh failed', async () => {
    const repository = new FakeRepository(docs(42));
    const cubit = new PdfCubit(repository, report);
    await cubit.load({ height: 800 });
    await cubit.nextPage();
    repository.failNext(new Error('boom'));
    await cubit.refresh();
    await cubit.nextPage();
    // Two pages, 28 documents, are on show when the refresh fails. The page counter is reset only
    // by a first page that arrives, so paging goes on at index 2 and completes the 42.
    expect(repository.requests.at(-1)).toMatchObject({ pageIndex: 2 });
    expect(cubit.state).toEqual(new PdfMoreLoaded(docs(42)));
  });

  it('keeps the documents after a network failure and announces the network when it is back', async () => {
    const { states } = await failedRefresh();
    expect(states).toEqual([
      new PdfRefreshing(docs(3)),
      new PdfRefreshError('Network error', downloadMessage, docs(3)),
    ]);

    // Three answers that must not count as a network return: no addresses, a failed lookup, and an
    // address without bytes.
    const answers: (() => Promise<InternetAddress[]>)[] = [
      async () => [],
      async () => {
        throw new SocketException('Failed host lookup');
      },
      async () => [{ address: '', rawAddress: new Uint8Array() }],
    ];
    fake.hostLookup.respond = () => answers.shift()!();
    fake.connectivity.emit('none');
    fake.connectivity.emit('ethernet');
    fake.connectivity.emit('wifi');
    fake.connectivity.emit('mobile');
    fake.connectivity.emit('wifi');
    await settle();
    // Five connectivity events lead to three lookups, one for each queued answer. The states and
    // the listener count stay as they were, so the watch goes on waiting.
    expect(fake.hostLookup.lookups).toEqual(Array(3).fill(buildSettings().reachabilityHost));
    expect(states).toHaveLength(2);
    expect(fake.connectivity.listenerCount).toBe(1);

    // An answer with address bytes ends the wait: the cubit announces the network with the
    // documents still on show, then cancels its own watch, which brings the listener count to 0.
    fake.hostLookup.succeed([{ address: '192.0.2.1', rawAddress: Uint8Array.of(192, 0, 2, 1) }]);
    fake.connectivity.emit('mobile');
    await settle();
    expect(states.at(-1)).toEqual(new PdfConnectionRestored(docs(3)));
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  it('replaces a running watch by a new one', async () => {
    const { cubit } = await failedRefresh();
    // The failed refresh has already started a watch. The old one is cancelled before the new one
    // begins, otherwise two listeners would remain.
    cubit.watchConnectivity();
    expect(fake.connectivity.listenerCount).toBe(1);
  });

  it('ends the watch at close', async () => {
    const { cubit } = await failedRefresh();
    cubit.close();
    expect(fake.connectivity.listenerCount).toBe(0);
  });
});

describe('PdfCubit loads overtaken by newer ones', () => {
  const names = (cubit: PdfCubit) => docsOfState(cubit.state).map((item) => item.name);
  // Both ends are included: range(0, 6) names seven documents.
  const range = (from: number, to: number) => docs(to - from + 1, from).map((item) => item.name);

  /** Pages on to the end of the list. */
  async function pageToEnd(cubit: PdfCubit): Promise<void> {
    // Five calls are more than these lists need; once a page comes back short, the remaining calls
    // do nothing.
    for (let page = 0; page < 5; page++) await cubit.nextPage();
  }

  it('drops a next page asked for before a rotation, and pages on at the new size', async () => {
    const repository = new FakeRepository(docs(20));
    const cubit = new PdfCubit(repository, report);
    await cubit.load({ height: 915 });
    const release = repository.holdNext();
    const pending = cubit.nextPage();
    // The size changes from 16 to 7 entries while page 1 of the old size is held. Appending that
    // page would put documents 16 to 19 straight after document 6.
    await cubit.load({ height: 412 });
    release();
    await pending;
    expect(names(cubit)).toEqual(range(0, 6));
    await pageToEnd(cubit);
    expect(names(cubit)).toEqual(range(0, 19));
  });

  it('drops a first page asked for at a size the screen has turned away from', async () => {
    const repository = new FakeRepository(docs(20));
    const cubit = new PdfCubit(repository, report);
    await cubit.load({ height: 412 });
    const release = repository.holdNext();
    // This request for 16 entries is older than the load below but ends after it. If its page were
    // accepted, paging on at 7 entries would start at document 7 and show some documents twice.
    const portrait = cubit.load({ height: 915 });
    await cubit.load({ height: 412 });
    release();
    await portrait;
    expect(cubit.state).toEqual(new PdfLoaded(docs(7)));
    await pageToEnd(cubit);
    expect(names(cubit)).toEqual(range(0, 19));
  });

  it('drops a next page of the list that a refresh replaced while it loaded', async () => {
    const repository = new FakeRepository(docs(42));
    const cubit = new PdfCubit(repository, report);
    await cubit.load({ height: 800 });
    await cubit.nextPage();
    const releaseRefresh = repository.holdNext();
    const releaseNext = repository.holdNext();
    const refreshing = cubit.refresh();
    // Starts after the refresh, so both carry the same generation, and asks for page 2 of the old
    // list. Only the step taken when the refreshed first page comes in makes this page outdated;
    // without it, documents 28 to 41 would follow document 13.
    const paging = cubit.nextPage();
    releaseRefresh();
    await refreshing;
    releaseNext();
    await paging;
    expect(cubit.state).toEqual(new PdfLoaded(docs(14)));
    await pageToEnd(cubit);
    expect(names(cubit)).toEqual(range(0, 41));
  });

  it.each([
    ['a load', (cubit: PdfCubit) => cubit.load({ height: 800 })],
    ['a refresh', (cubit: PdfCubit) => cubit.refresh()],
    ['a next page', (cubit: PdfCubit) => cubit.nextPage()],
  ])('drops the failure of %s that a newer load overtook', async (_, start) => {
    const repository = new FakeRepository(docs(30));
    const cubit = new PdfCubit(repository, report);
    await cubit.load({ height: 800 });
    // Failure and hold both go to the request made by `start`, so it fails only after the newer
    // load has finished. The catch blocks compare generations first, hence no error state, no
    // report and no watch.
    repository.failNext(new SocketException('Network is unreachable'));
    const release = repository.holdNext();
    const overtaken = start(cubit);
    await cubit.load({ height: 800 });
    release();
    await overtaken;
    expect(cubit.state).toEqual(new PdfLoaded(docs(14)));
    expect(report).not.toHaveBeenCalled();
    expect(fake.connectivity.listenerCount).toBe(0);
  });
});
