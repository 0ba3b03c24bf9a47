// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import { launchPdfLinks } from './pdfLinks';

let fake: FakePlatform;
let container: HTMLElement;
let stop: () => void;

/** Clicks the first link of `html` placed in the viewer; answers whether the browser would follow it. */
async function click(html: string): Promise<boolean> {
  container.innerHTML = html;
  // dispatchEvent answers false when a listener called preventDefault, that is, when the browser
  // would not follow the link.
  const followed = container
    .querySelector('a')!
    .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  // The launcher is asked in promises that outlast the click handler; this turn lets them finish
  // before the launches are checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return followed;
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  container = document.createElement('div');
  document.body.append(container);
  stop = launchPdfLinks(container);
});

afterEach(() => {
  // One test has already stopped the watch by then; removing the same listener again does nothing.
  stop();
  container.remove();
});

describe('links in the pages', () => {
  // Each row gives the name, the HTML, whether the browser follows the link and the URLs launched.
  // The ftp row has false and no launch: the click is prevented before the launcher is asked, so a
  // refused link goes nowhere.
  it.each([
    [
      'a web link',
      '<div class="annotationLayer"><section><a href="https://tides.invalid/tables">x</a></section></div>',
      false,
      ['https://tides.invalid/tables'],
    ],
    [
      'a mail link',
      '<div class="annotationLayer"><a href="mailto:pilot@harbour.invalid"><span>x</span></a></div>',
      false,
      ['mailto:pilot@harbour.invalid'],
    ],
    [
      'a link the launcher refuses',
      '<div class="annotationLayer"><a href="ftp://files.invalid/t.pdf">x</a></div>',
      false,
      [],
    ],
    ['a link to a place in the document', '<div class="annotationLayer"><a href="#page=2">x</a></div>', true, []],
    ['a link outside the annotation layer', '<a href="https://tides.invalid/">x</a>', true, []],
  ])('%s', async (_, html, followed, launched) => {
    expect(await click(html)).toBe(followed);
    expect(fake.urlLauncher.launches).toEqual(launched);
  });

  it('are left to the browser once the viewer has gone', async () => {
    // With the listener gone the click is no longer prevented, so even an annotation link counts
    // as followed.
    stop();
    expect(await click('<div class="annotationLayer"><a href="https://tides.invalid/">x</a></div>')).toBe(true);
    expect(fake.urlLauncher.launches).toEqual([]);
  });
});
