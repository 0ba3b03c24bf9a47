/*
 * Generates a text PDF in which a bold heading numbers each page above 40 copies of one line.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const line = 'The tide is the regular rise and fall of the sea, driven mainly by the pull of the Moon and the Sun.';

/** An A4 document of `pages` pages of text, the same bytes on every call. */
export async function makePdf(pages) {
  // Without this option pdf-lib would write the current time into the metadata, and the bytes
  // would differ between calls.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  for (let n = 1; n <= pages; n++) {
    const page = pdf.addPage([595.28, 841.89]);
    page.drawText(`Page ${n} of ${pages}`, { x: 64, y: 760, size: 28, font: bold, color: rgb(0.1, 0.3, 0.25) });
    for (let row = 0; row < 40; row++) {
      // Baselines run down from 720 in steps of 16 to 96, so the text stays on the page.
      page.drawText(line, { x: 64, y: 720 - row * 16, size: 10, font });
    }
  }
  return pdf.save({ useObjectStreams: false });
}
