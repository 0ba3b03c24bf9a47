// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { PdfjsViewerController, type ShownViewer, type ViewerEvents } from './PdfjsViewerController';

/**
 * These tests move the viewer through the controller and read the page straight from it, so no
 * page event has to arrive.
 */
const noEvents: ViewerEvents = { on: () => {}, off: () => {} };

describe('PdfjsViewerController', () => {
  it('moves an attached viewer before the caller goes on, and settles after the viewer has scrolled', async () => {
    const controller = new PdfjsViewerController();
    const viewer: ShownViewer = { currentPageNumber: 1, pdfDocument: { numPages: 12 } };
    controller.attach(viewer, noEvents);
    // Not awaited on purpose: with a viewer attached, goToPage sets the page before its first
    // await, so the next line already sees 7.
    const moved = controller.goToPage(7);
    expect(viewer.currentPageNumber).toBe(7);
    await moved;
    expect(controller.currentPage).toBe(7);
  });

  it('keeps a jump asked for before the viewer is attached until it is', async () => {
    const controller = new PdfjsViewerController();
    const moved = controller.goToPage(5);
    const viewer: ShownViewer = { currentPageNumber: 1, pdfDocument: { numPages: 12 } };
    controller.attach(viewer, noEvents);
    // Attaching resolves the promise goToPage waits on; only then is 5 written.
    await moved;
    expect(viewer.currentPageNumber).toBe(5);
  });
});
