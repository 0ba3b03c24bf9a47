/*
 * Checks sharePdfDocument against a fake platform whose assets hold a single PDF and whose share
 * sheet records what it is handed. The success case looks at the file, its name and the sheet's
 * texts. The failure cases check that the returned promise still resolves while the error goes to
 * the debug print and the report callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../core/debugPrint';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import { FakeAssets } from '../../testing/platform';
import { PdfDocumentItem } from './PdfDocumentItem';
import { sharePdfDocument } from './sharePdfDocument';

const bytes = new Uint8Array([37, 80, 68, 70]);
const item = new PdfDocumentItem(undefined, 'downloaded_assets/a/file_1640349383517.pdf', 'file_1599586771236.pdf');
let fake: FakePlatform;
let printed: string[];

// A new platform and an empty print list for each test keep recorded shares and a set sheet
// failure from leaking into the next one.
beforeEach(() => {
  fake = createFakePlatform({ assets: new FakeAssets({ [item.path]: bytes }) });
  setPlatform(fake.platform);
  printed = [];
  setDebugPrint((message) => printed.push(message));
});

describe('sharePdfDocument', () => {
  it('hands the file under the item name as a PDF to the share sheet', async () => {
    const report = vi.fn();
    await sharePdfDocument(item, report);
    expect(fake.shareSheet.shares).toEqual([
      {
        file: { mimeType: 'application/pdf', name: 'file_1599586771236.pdf', bytes },
        options: { title: 'Sharing PDF file', subject: 'Shared PDF file' },
      },
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  // The two rows fail at different steps, reading the bytes and sharing them, because one catch
  // has to cover both.
  it.each([
    ['the asset cannot be read', new PdfDocumentItem(undefined, 'missing.pdf', 'missing.pdf'), null],
    ['the share sheet fails', item, new Error('Share sheet unavailable')],
  ])('when %s, prints the failure and sends one crash report, and does not fail', async (_, shared, sheetFailure) => {
    fake.shareSheet.failure = sheetFailure;
    const report = vi.fn();
    await expect(sharePdfDocument(shared, report)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    const [failure, hint] = report.mock.calls[0]!;
    expect(hint).toBe('pdf_activity');
    // The printed line is the string form of the very error that was reported, so both outputs
    // describe the same failure.
    expect(printed).toEqual([String(failure)]);
  });
});
