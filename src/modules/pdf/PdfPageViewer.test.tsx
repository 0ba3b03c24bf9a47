// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeOpenedPdf } from '../../testing/fakeOpenedPdf';
import { PdfjsViewerController } from './PdfjsViewerController';

/**
 * vi.mock is moved above the imports, so the function that its factory uses has to be hoisted as
 * well.
 */
const { loadPdfViewer } = vi.hoisted(() => ({ loadPdfViewer: vi.fn<() => Promise<never>>() }));
vi.mock('./pdfViewerLib', () => ({ loadPdfViewer }));

/** A fresh copy of the viewer each time, so that no test finds the code fetched or failed by another. */
async function mountViewer() {
  // Imported here and not at the top, so that after resetModules the module runs again and starts
  // with nothing fetched.
  const { PdfPageViewer } = await import('./PdfPageViewer');
  render(<PdfPageViewer document={fakeOpenedPdf(6)} controller={new PdfjsViewerController()} bottomInset={0} />);
}

beforeEach(() => {
  vi.resetModules();
  // By default the code never arrives, which holds the viewer in its loading state; the reset also
  // clears the call count that the last test checks.
  loadPdfViewer.mockReset().mockReturnValue(new Promise(() => {}));
});
afterEach(cleanup);

it("shows a progress indicator while the viewer's code is on its way", async () => {
  await mountViewer();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  expect(screen.queryByTestId('pdfPageViewer')).toBeNull();
});

it('shows the network error panel when the viewer\'s code cannot be fetched, and "Try again" fetches it again', async () => {
  // Only the first fetch fails. The retry falls back to the pending promise, so the progress
  // indicator comes back and stays.
  loadPdfViewer.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
  await mountViewer();
  const panel = within(await screen.findByRole('region', { name: 'Network error' }));
  expect(screen.queryByRole('progressbar')).toBeNull();
  act(() => {
    fireEvent.click(panel.getByRole('button', { name: 'Try again' }));
  });
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  expect(loadPdfViewer).toHaveBeenCalledTimes(2);
});
