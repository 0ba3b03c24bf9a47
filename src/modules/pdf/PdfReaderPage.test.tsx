// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig, mountPages } from '../../testing/pageTestHarness';
import { PdfDocumentItem } from './PdfDocumentItem';
import type { OpenedPdf } from './pdfRenderer';
import { PdfReaderConfig } from './PdfReaderConfig';
import { PdfReaderPage } from './PdfReaderPage';
import { fakeOpenedPdf } from '../../testing/fakeOpenedPdf';
import { reportError } from '../../core/errorReporting';
import { holdDocument, releaseDocument } from './documentHolds';

// The promise never settles, so whatever waits for the viewer library keeps waiting and no real
// pdf.js viewer takes part in these tests.
vi.mock('./pdfViewerLib', () => ({ loadPdfViewer: () => new Promise(() => {}) }));
vi.mock('../../core/errorReporting', () => ({ reportError: vi.fn() }));

afterEach(() => {
  cleanup();
  // The mock is one function for the whole file; without the clearing, calls from an earlier test
  // would be in the call list compared below.
  vi.mocked(reportError).mockClear();
});

const config = appConfig.activities.find((module) => module.config instanceof PdfReaderConfig)!
  .config as PdfReaderConfig;

function mountReader(document?: OpenedPdf) {
  const item = new PdfDocumentItem(document, 'docs/file_1.pdf', 'file_1.pdf');
  return mountPages({ '/': () => <PdfReaderPage config={config} item={item} /> }, '/');
}

describe('PdfReaderPage', () => {
  it('says "Pdf not found" without a document, and still offers Share before the own actions', () => {
    mountReader();
    expect(screen.getByText('Pdf not found')).toBeTruthy();
    const bar = within(screen.getByRole('banner'));
    // The order matters: the page puts its Share action in front of the configured actions, and
    // does so even when the item has no document.
    expect(bar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Share', 'About']);
  });

  it('says "Pdf not found" for a document freed before the reader took it, and reports it once', async () => {
    const document = fakeOpenedPdf(6);
    holdDocument(document);
    releaseDocument(document);
    // releaseDocument frees in a zero-delay timer; this one is queued after it, so the document is
    // already freed when the reader mounts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    mountReader(document);
    expect(screen.getByText('Pdf not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^page / })).toBeNull();
    // Comparing the whole call list makes a second report fail the test too.
    expect(vi.mocked(reportError).mock.calls).toEqual([[expect.any(Error), 'pdf_activity']]);
  });

  it('opens on page 1 with the page count and named step buttons', () => {
    mountReader(fakeOpenedPdf(12));
    expect(screen.getByRole('button', { name: 'page 1 of 12' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous page' }).textContent).toBe('<');
    expect(screen.getByRole('button', { name: 'Next page' }).textContent).toBe('>');
  });

  it('asks for a page in range; "select" with an empty field keeps the dialog, "cancel" closes it', () => {
    const { navigator } = mountReader(fakeOpenedPdf(12));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'page 1 of 12' }));
    });
    const dialog = within(screen.getByRole('alertdialog', { name: 'The page number must be in the range [1..12]' }));
    const field = dialog.getByRole('textbox', { name: 'Page number' });
    act(() => {
      // With 12 pages, 13 is out of range: the field drops it and is left empty, which brings up
      // the error text.
      fireEvent.change(field, { target: { value: '13' } });
    });
    expect((field as HTMLInputElement).value).toBe('');
    expect(dialog.getByText("The page number can't be empty")).toBeTruthy();
    act(() => {
      fireEvent.click(dialog.getByRole('button', { name: 'select' }));
    });
    // Two routes are the reader and its dialog, so "select" on an empty field has not closed
    // anything.
    expect(navigator.routes).toHaveLength(2);
    act(() => {
      fireEvent.change(field, { target: { value: '7' } });
    });
    expect((field as HTMLInputElement).value).toBe('7');
    act(() => {
      fireEvent.click(dialog.getByRole('button', { name: 'cancel' }));
    });
    expect(navigator.routes).toHaveLength(1);
    // The 7 typed before "cancel" is discarded, so the reader is still on page 1.
    expect(screen.getByRole('button', { name: 'page 1 of 12' })).toBeTruthy();
  });
});
