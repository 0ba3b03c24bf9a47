// The PDF reader beside pdf.js's stock PDFViewer on a bare page, in the same run, over generated documents of
// 10, 300 and 1,500 pages: time from opening to the first page painted, time for a jump to the middle page to
// paint, and the JS heap after paging through 100 pages (what it grew by since before the document was opened).
// Then the release: 30 openings and closings of the 10-page document, and what the heap grew by from the first
// to the 30th, compiled code left out (it grows as the engine optimises the same steps, whatever is let go).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alternate, findChromium, median, pairedRatio, preview, ratioText } from './lib.mjs';
import { makePdf } from './pdf/makePdf.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const sizes = [10, 300, 1500];
const steps = 100;
const openings = 30;
const target = 1.1;
// The document behind the first dashboard tile of the default content; the benchmark swaps its bytes.
const tileTitle = 'Tide Tables Handbook';
const appDocument = 'downloaded_assets/pdfreader_1640349372_01b3eb0f61/file_1640349383517.pdf';

/** Records, per page number, when a canvas first showed in that page, one frame after it was added. */
const markPaints = () => {
  window.__painted = {};
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLCanvasElement)) continue;
        const page = node.closest('.page')?.getAttribute('data-page-number');
        if (page && window.__painted[page] === undefined) {
          requestAnimationFrame(() => (window.__painted[page] ??= performance.now()));
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
};

/** Resolves one frame after page `n` shows a canvas. */
const pageShown = (n) =>
  new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(`.page[data-page-number="${n}"] canvas`)) requestAnimationFrame(() => resolve());
      else setTimeout(check, 5);
    };
    check();
  });

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The pages of `count` steps of one page from `start`, turning back at either end. */
function stepTargets(start, pages, count) {
  const targets = [];
  let page = start;
  let direction = 1;
  for (let i = 0; i < count; i++) {
    if (page + direction < 1 || page + direction > pages) direction = -direction;
    page += direction;
    targets.push({ page, forward: direction > 0 });
  }
  return targets;
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 800 }, serviceWorkers: 'block' });
  await context.route(/\.invalid\//, (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
  );
  const page = await context.newPage();
  // No ads: neither an interstitial in the way nor a banner taking height.
  await page.addInitScript(() => {
    window.__testAds = { fill: 'fail' };
  });
  await page.addInitScript(markPaints);
  return { context, page, cdp: await context.newCDPSession(page) };
}

async function measureApp(browser, url, pages) {
  const { context, page, cdp } = await newPage(browser);
  const bar = page.getByRole('button', { name: /^page \d+ of \d+$/ });
  await page.goto(url);
  await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Once open and back, so both sides have their code loaded and their PDF worker running; the jump dialog is
  // opened once too, so its code is not compiled inside the measured window.
  await page.getByRole('button', { name: tileTitle }).click();
  await page.evaluate(pageShown, 1);
  await bar.click();
  await page.getByRole('button', { name: 'cancel' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: tileTitle }).waitFor();
  const heapBefore = await heapAfterGc(cdp);

  const open = await page.evaluate(
    async ({ title, pageShownText }) => {
      const shown = new Function(`return (${pageShownText})`)();
      window.__painted = {};
      const tile = [...document.querySelectorAll('button')].find((button) => button.textContent?.includes(title));
      const start = performance.now();
      tile.click();
      await shown(1);
      return window.__painted['1'] - start;
    },
    { title: tileTitle, pageShownText: pageShown.toString() },
  );

  const middle = Math.ceil(pages / 2);
  await bar.click();
  await page.getByRole('textbox', { name: 'Page number' }).fill(String(middle));
  const jump = await page.evaluate(
    async ({ middle, pageShownText }) => {
      const shown = new Function(`return (${pageShownText})`)();
      window.__painted = {};
      const select = [...document.querySelectorAll('button')].find((button) => button.textContent === 'select');
      const start = performance.now();
      select.click();
      await shown(middle);
      return window.__painted[String(middle)] - start;
    },
    { middle, pageShownText: pageShown.toString() },
  );
  await bar.filter({ hasText: `page ${middle} of ${pages}` }).waitFor();

  await page.evaluate(
    async ({ targets, pageShownText }) => {
      const shown = new Function(`return (${pageShownText})`)();
      const button = (label) => document.querySelector(`button[aria-label="${label}"]`);
      for (const { page: target, forward } of targets) {
        button(forward ? 'Next page' : 'Previous page').click();
        await shown(target);
      }
    },
    { targets: stepTargets(middle, pages, steps), pageShownText: pageShown.toString() },
  );
  const heap = (await heapAfterGc(cdp)) - heapBefore;
  await context.close();
  return { open, jump, heap };
}

/** The stock viewer opens `file`, shows its first page and closes it. */
function openAndCloseBare(page, file) {
  return page.evaluate(
    async ({ file, pageShownText }) => {
      const shown = new Function(`return (${pageShownText})`)();
      await window.openPdf(file);
      await shown(1);
      await window.closePdf();
    },
    { file, pageShownText: pageShown.toString() },
  );
}

async function measureBare(browser, url, file, pages) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.bareReady === true);
  await openAndCloseBare(page, file);
  const heapBefore = await heapAfterGc(cdp);

  const open = await page.evaluate(
    async ({ file, pageShownText }) => {
      const shown = new Function(`return (${pageShownText})`)();
      window.__painted = {};
      const start = performance.now();
      void window.openPdf(file);
      await shown(1);
      return window.__painted['1'] - start;
    },
    { file, pageShownText: pageShown.toString() },
  );

  const middle = Math.ceil(pages / 2);
  const jump = await page.evaluate(
    async ({ middle, pageShownText }) => {
      const shown = new Function(`return (${pageShownText})`)();
      window.__painted = {};
      const start = performance.now();
      window.viewer.currentPageNumber = middle;
      await shown(middle);
      return window.__painted[String(middle)] - start;
    },
    { middle, pageShownText: pageShown.toString() },
  );

  await page.evaluate(
    async ({ targets, pageShownText }) => {
      const shown = new Function(`return (${pageShownText})`)();
      for (const { page: target } of targets) {
        window.viewer.currentPageNumber = target;
        await shown(target);
      }
    },
    { targets: stepTargets(middle, pages, steps), pageShownText: pageShown.toString() },
  );
  const heap = (await heapAfterGc(cdp)) - heapBefore;
  await context.close();
  return { open, jump, heap };
}

/** The heap's size in a snapshot, without compiled code. */
async function heapWithoutCode(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeField, sizeField] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = snapshot.meta.node_types[0].indexOf('code');
  let size = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeField] !== code) size += nodes[i + sizeField];
  return size;
}

/** The heap after the first and after the last of `openings` openings and closings of the reader. */
async function releaseApp(browser, url) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(url);
  await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const heaps = [];
  for (let opening = 1; opening <= openings; opening++) {
    await page.getByRole('button', { name: tileTitle }).click();
    await page.evaluate(pageShown, 1);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: tileTitle }).waitFor();
    // The browser keeps the element pressed last (the reader's Back button) until the next press.
    await page.getByRole('heading', { name: 'Dashboard' }).click();
    if (opening === 1 || opening === openings) heaps.push(await heapWithoutCode(cdp));
  }
  await context.close();
  return heaps;
}

async function releaseBare(browser, url, file) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.bareReady === true);
  const heaps = [];
  for (let opening = 1; opening <= openings; opening++) {
    await openAndCloseBare(page, file);
    if (opening === 1 || opening === openings) heaps.push(await heapWithoutCode(cdp));
  }
  await context.close();
  return heaps;
}

const work = mkdtempSync(join(tmpdir(), 'pdf-bench-'));
const appDist = join(work, 'app');
const bareDist = join(work, 'bare');
execSync(`npx vite build --logLevel warn --outDir ${appDist} --emptyOutDir`, { stdio: 'inherit' });
execSync(`npx vite build --config bench/pdf/bare/vite.config.mjs --outDir ${bareDist}`, { stdio: 'inherit' });
for (const pages of sizes) writeFileSync(join(bareDist, `${pages}.pdf`), await makePdf(pages));

const app = await preview(['--outDir', appDist]);
const bare = await preview(['--outDir', bareDist]);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking'],
});
let met = true;
try {
  console.log(
    `PDF reader (${runs} runs each in alternating pairs, medians; heap: growth from before opening to after ${steps} page steps)`,
  );
  for (const pages of sizes) {
    copyFileSync(join(bareDist, `${pages}.pdf`), join(appDist, appDocument));
    const [appRuns, bareRuns] = await alternate(
      runs,
      () => measureApp(browser, app.url, pages),
      () => measureBare(browser, bare.url, `${pages}.pdf`, pages),
    );
    console.log(`  ${pages} pages`);
    for (const [key, name, unit, scale] of [
      ['open', 'open to first page painted', 'ms', 1],
      ['jump', 'jump to the middle page painted', 'ms', 1],
      ['heap', 'JS heap after paging', 'MiB', 1 / 2 ** 20],
    ]) {
      const appValues = appRuns.map((r) => r[key]);
      const bareValues = bareRuns.map((r) => r[key]);
      const ratio = pairedRatio(appValues, bareValues);
      if (ratio.median > target) met = false;
      const digits = unit === 'ms' ? 0 : 2;
      const shown = (values) => `${(median(values) * scale).toFixed(digits)} ${unit}`;
      console.log(`    ${name}: app ${shown(appValues)}, stock ${shown(bareValues)}, ratio ${ratioText(ratio)}`);
    }
  }
  console.log(`  target: every ratio at most ${target.toFixed(2)}: ${met ? 'met' : 'NOT met'}`);

  const pages = sizes[0];
  copyFileSync(join(bareDist, `${pages}.pdf`), join(appDist, appDocument));
  const appHeaps = [];
  const bareHeaps = [];
  for (let i = 0; i < runs; i++) {
    appHeaps.push(await releaseApp(browser, app.url));
    bareHeaps.push(await releaseBare(browser, bare.url, `${pages}.pdf`));
  }
  const growth = (heaps) => median(heaps.map(([first, last]) => last - first));
  const [appGrowth, bareGrowth] = [growth(appHeaps), growth(bareHeaps)];
  console.log(`Release over ${openings} openings of the ${pages}-page document (median of ${runs} runs)`);
  console.log(
    `  heap growth from the 1st to the ${openings}th, compiled code left out: app ${(appGrowth / 2 ** 20).toFixed(2)} MiB, stock ${(bareGrowth / 2 ** 20).toFixed(2)} MiB, ratio ${(appGrowth / bareGrowth).toFixed(2)}`,
  );
  console.log(
    `  per opening: app ${(appGrowth / (openings - 1) / 1024).toFixed(1)} KiB, stock ${(bareGrowth / (openings - 1) / 1024).toFixed(1)} KiB`,
  );
} finally {
  await browser.close();
  app.stop();
  bare.stop();
  rmSync(work, { recursive: true, force: true });
}
