// Writes the two shipped PDF documents and the test build's linked document. The output is deterministic: fixed
// dates, no random ids.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, PDFName, PDFString, StandardFonts, rgb } from 'pdf-lib';

/**
 * The parent of this script's own directory, so the output paths hold whatever directory the
 * script is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Taken in UTC so that the machine's time zone cannot change the files. The month counts from 0,
 * so 11 is December.
 */
const fixedDate = new Date(Date.UTC(2021, 11, 24, 12, 0, 0));

/**
 * Each chapter is a pair of heading and paragraph and fills one page, so the first document gets 6
 * pages, the second 9 and the third 2. Paths are relative to `root`; `link` is optional and goes
 * on the first page only.
 */
const documents = [
  {
    path: 'public/downloaded_assets/pdfreader_1640349372_01b3eb0f61/file_1640349383517.pdf',
    title: 'Tide Tables Handbook',
    chapters: [
      [
        'Why the sea rises and falls',
        'The tide is the regular rise and fall of the sea, driven mainly by the pull of the Moon and, to a lesser degree, the Sun. Most coasts see two high waters and two low waters in a little more than a day.',
      ],
      [
        'Springs and neaps',
        'When Sun and Moon pull in line, at new and full moon, the range is largest: these are spring tides. At the quarter moons the pulls partly cancel and the smaller neap tides follow.',
      ],
      [
        'Reading a tide table',
        'Each line of a table gives the time and height of one high or low water. Heights are measured above chart datum, the level below which the tide seldom falls.',
      ],
      [
        'The rule of twelfths',
        'Between low and high water the sea rises about one twelfth of its range in the first hour, two in the second, three in the third and fourth, two in the fifth and one in the last.',
      ],
      [
        'Tidal streams',
        'Streams run strongest near mid-tide and slacken around high and low water. Plan passages through narrows and over bars for the slack or for a fair stream.',
      ],
      [
        'Weather and the tide',
        'Strong onshore winds and low air pressure can raise the sea above its predicted height; offshore winds and high pressure can hold it down. Leave a margin of safety.',
      ],
    ],
  },
  {
    path: 'public/downloaded_assets/pdfreader_1640349429_c45b8cc57d/file_1640349436548.pdf',
    title: 'Harbour Pilot Notes',
    chapters: [
      [
        'Approaching the harbour',
        'Make the approach in daylight on a first visit. Identify the fairway buoy before closing the land and keep to the leading line until the pierheads open.',
      ],
      [
        'Buoyage',
        'Lateral marks show the sides of the channel: keep red to port and green to starboard when entering. Cardinal marks show where the safe water lies around a danger.',
      ],
      [
        'Calling the harbour office',
        'Call on the working channel when two miles off. Give the vessel name, length and draught, and ask for a berth and any traffic to expect in the entrance.',
      ],
      [
        'Entering at night',
        'The leading lights line up over the deepest water. The breakwater heads carry fixed red and green lights; the fish quay shows two vertical amber lights.',
      ],
      [
        'Depths and the bar',
        'The bar carries less water than the channel inside it. Cross it on a rising tide, and not at all with a heavy swell running from the south-west.',
      ],
      [
        'Berthing',
        'Visitors lie alongside the east wall or on the pontoon in the inner basin. Fenders and long lines are needed on the wall, where the range is large.',
      ],
      [
        'Moorings and anchoring',
        'Visitor moorings are yellow. Anchoring is allowed outside the fairway in good holding of sand and mud, clear of the lifeboat slip.',
      ],
      [
        'Services ashore',
        'Fuel is at the fish quay by arrangement; water and power are on the pontoon. Chandlery, a launderette and shops are close to the harbour office.',
      ],
      [
        'Leaving the harbour',
        'Leave with the last of the ebb for a fair stream along the coast. Report departure to the harbour office and keep clear of fishing vessels returning to the quay.',
      ],
    ],
  },
  {
    // Served by the test build only: a web link on its first page.
    path: 'e2e/fixtures/public/file_1640350000000.pdf',
    title: 'Linked Tide Notes',
    chapters: [
      ['Tables on the web', 'The latest tables for every harbour on this coast are published on the web.'],
      [
        'Keeping a copy aboard',
        'Print the tables for the season ahead and keep them dry: a phone may not last the passage.',
      ],
    ],
    link: { text: 'Open the tide tables', url: 'https://tides.invalid/tables' },
  },
];

/**
 * A4 in PDF points, 72 to the inch: width, then height.
 */
const pageSize = [595.28, 841.89];
/**
 * Left, right and top margin in points. It leaves 595.28 - 2 × 64 = 467.28 points for a line of
 * text.
 */
const margin = 64;

/**
 * Breaks text greedily at single spaces: a word joins the current line while the measured width
 * still fits, and otherwise starts the next. Font and size must be the ones the lines are drawn
 * with, or the breaks will not match the page.
 */
function wrap(text, font, size, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    // The check on `line` matters for a word that is wider than the page by itself: it gets a line
    // of its own, too long, and no empty line is pushed before it.
    if (font.widthOfTextAtSize(candidate, size) > width && line) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  // The last line never overflowed, so the loop has not pushed it. Empty text leaves `line` empty
  // and gives no lines at all.
  if (line) lines.push(line);
  return lines;
}

/** A link annotation over `text` drawn at (x, y), opening `url`. */
function addLink(pdf, page, { text, url }, x, y, font, size) {
  // This only paints the words; the annotation below is what makes them clickable.
  page.drawText(text, { x, y, size, font, color: rgb(0, 0.2, 0.8) });
  // `Rect` holds the lower left and upper right corners, with y growing upwards from the text's
  // baseline. At size 16 it runs from 4 points below the baseline, for the descenders, to 16 above
  // it. pdf-lib turns plain strings in such an object into PDF names, so the address needs
  // `PDFString`.
  const annotation = pdf.context.obj({
    Type: 'Annot',
    Subtype: 'Link',
    Rect: [x, y - 4, x + font.widthOfTextAtSize(text, size), y + size],
    Border: [0, 0, 0],
    A: { Type: 'Action', S: 'URI', URI: PDFString.of(url) },
  });
  // Sets the page's whole annotation list, so a second link added to the same page would replace
  // the first.
  page.node.set(PDFName.of('Annots'), pdf.context.obj([pdf.context.register(annotation)]));
}

async function makeDocument({ title, chapters, link }) {
  // Keeps pdf-lib from filling in its own metadata with the current time; the setters below supply
  // fixed values instead.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  pdf.setTitle(title);
  pdf.setAuthor('Dolvinare');
  pdf.setCreator('Dolvinare');
  pdf.setProducer('Dolvinare');
  pdf.setCreationDate(fixedDate);
  pdf.setModificationDate(fixedDate);
  // The standard fonts cover the WinAnsi characters only: a title, heading or paragraph with any
  // other character makes measuring or drawing throw.
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const [width, height] = pageSize;
  const ink = rgb(0.08, 0.28, 0.23);

  chapters.forEach(([heading, paragraph], index) => {
    const page = pdf.addPage(pageSize);
    // PDF pages have their origin at the bottom left, so writing down the page means subtracting
    // from y. The title's baseline is at 841.89 - 64 = 777.89, the heading's at 729.89 and the
    // paragraph's first at 693.89.
    let y = height - margin;
    page.drawText(title, { x: margin, y, size: 12, font: regular, color: ink });
    y -= 48;
    page.drawText(`${index + 1}. ${heading}`, { x: margin, y, size: 22, font: bold, color: ink });
    y -= 36;
    // Nothing carries a paragraph over to another page, so it has to be short enough to end above
    // the footer.
    for (const line of wrap(paragraph, regular, 13, width - 2 * margin)) {
      page.drawText(line, { x: margin, y, size: 13, font: regular });
      y -= 20;
    }
    // After the loop y is already one line below the paragraph, so the link sits 40 points under
    // its last baseline.
    if (link && index === 0) addLink(pdf, page, link, margin, y - 20, regular, 16);
    const footer = `Page ${index + 1} of ${chapters.length}`;
    // Centred by measuring the text in the same font and size it is drawn in; both must change
    // together.
    page.drawText(footer, {
      x: (width - regular.widthOfTextAtSize(footer, 10)) / 2,
      y: margin / 2,
      size: 10,
      font: regular,
    });
  });
  // Writes the objects one by one with a plain cross-reference table instead of packing them into
  // compressed object streams.
  return pdf.save({ useObjectStreams: false });
}

for (const document of documents) {
  const target = join(root, document.path);
  // Creates missing parent directories and does not fail when they exist, so the script can be run
  // again over its earlier output.
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, await makeDocument(document));
  console.log(`${document.path}: ${document.chapters.length} pages`);
}
