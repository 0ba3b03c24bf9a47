/*
 * Checks how PdfReaderCubit and its controller follow a viewer, using a fake one that the tests
 * move by hand. scrollTo plays the user scrolling, while goToPage only records the move until
 * arrive completes it, so a test can look at the time in between. The `open` helper wires both
 * together and collects the emitted states.
 */
import { describe, expect, it } from 'vitest';
import { PdfReaderCubit } from './PdfReaderCubit';
import { PdfReaderCurrentPage, type PdfReaderState } from './PdfReaderState';
import type { PdfViewerController } from './pdfViewerController';
import { fakeOpenedPdf } from '../../testing/fakeOpenedPdf';

/** A viewer of `pageCount` pages; a move reports each page it passes and settles when `arrive` is called. */
class FakeViewer implements PdfViewerController {
  currentPage = 1;
  readonly moves: number[] = [];
  private listeners = new Set<() => void>();
  /**
   * Holds the latest move only; a second goToPage before arrive leaves the first promise
   * unsettled.
   */
  private pending: (() => void) | undefined;

  constructor(readonly pageCount: number) {}

  goToPage(page: number): Promise<void> {
    this.moves.push(page);
    return new Promise((resolve) => {
      this.pending = () => {
        // The page is reported before the promise resolves, so listeners hear of page 7 while the
        // jump to it still counts as under way.
        this.scrollTo(page);
        resolve();
      };
    });
  }

  arrive(): void {
    this.pending?.();
  }

  scrollTo(page: number): void {
    // Set before the listeners run, since they get no argument and have to read the page from
    // here.
    this.currentPage = page;
    for (const listener of this.listeners) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function open(pageCount = 12) {
  const viewer = new FakeViewer(pageCount);
  const cubit = new PdfReaderCubit(fakeOpenedPdf(pageCount), viewer);
  const states: PdfReaderState[] = [];
  // Subscribed after construction, so page 1 is not among the collected states.
  cubit.subscribe((state) => states.push(state));
  return { viewer, cubit, states };
}

describe('PdfReaderCubit', () => {
  it('leaves construction on page 1', () => {
    expect(open().cubit.state).toEqual(new PdfReaderCurrentPage(1));
  });

  it('follows the pages the viewer reports while the user scrolls', () => {
    const { viewer, cubit, states } = open();
    viewer.scrollTo(2);
    viewer.scrollTo(3);
    expect(states).toEqual([new PdfReaderCurrentPage(2), new PdfReaderCurrentPage(3)]);
    expect(cubit.controller.currentPage).toBe(3);
  });

  it('ignores the pages passed during a jump and emits the page reached', async () => {
    const { viewer, cubit, states } = open();
    const jump = cubit.controller.goToPage(7);
    viewer.scrollTo(4);
    // The target already counts as the current page, although the viewer is passing page 4 and
    // nothing has been emitted.
    expect(cubit.controller.currentPage).toBe(7);
    viewer.arrive();
    await jump;
    expect(states).toEqual([new PdfReaderCurrentPage(7)]);
    viewer.scrollTo(8);
    expect(cubit.state).toEqual(new PdfReaderCurrentPage(8));
  });

  it('resumes following when the viewer fails to move, and the jump fails', async () => {
    const { viewer, cubit } = open();
    // Replaces the method on this one viewer, so the move is refused and no page is reported.
    viewer.goToPage = () => Promise.reject(new Error('No page 7'));
    await expect(cubit.controller.goToPage(7)).rejects.toThrow('No page 7');
    expect(cubit.controller.currentPage).toBe(1);
    viewer.scrollTo(2);
    expect(cubit.state).toEqual(new PdfReaderCurrentPage(2));
  });

  it.each([
    ['"<" on the first page', 1, 'previousPage', []],
    ['">" on the last page', 12, 'nextPage', []],
    ['"<" on page 5', 5, 'previousPage', [4]],
    ['">" on page 5', 5, 'nextPage', [6]],
  ] as const)('%s asks the viewer for %j', (_, page, step, moves) => {
    const { viewer, cubit } = open();
    // Scrolling is not recorded in `moves`, so the list holds just what the step asked for: from
    // page 5, "nextPage" gives [6], and from page 12 of 12 nothing.
    viewer.scrollTo(page);
    cubit.controller[step]();
    expect(viewer.moves).toEqual(moves);
  });

  it('shows the next page once the viewer reports it, without waiting for the move', () => {
    const { viewer, cubit, states } = open();
    cubit.controller.nextPage();
    expect(states).toEqual([]);
    viewer.arrive();
    expect(states).toEqual([new PdfReaderCurrentPage(2)]);
  });

  it('stops following the viewer once closed', () => {
    const { viewer, cubit, states } = open();
    cubit.close();
    viewer.scrollTo(2);
    expect(states).toEqual([]);
    expect(cubit.controller.currentPage).toBe(1);
  });
});
