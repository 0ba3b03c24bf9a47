/*
 * Puts a set of images into one React root on request, through the cached view or as plain `<img>`
 * elements, and times how long they take to appear. `displayed` watches the container and supplies
 * the end time, while `showImages` clears, renders and subtracts the start. `benchReady` is set
 * last, so whoever waits for it finds `showImages` in place.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { CachedNetworkImage } from '../../src/toolkit/cachedImage/CachedNetworkImage';

declare global {
  interface Window {
    /** Shows the images at `urls` in place of those before; answers the ms until all are displayed. */
    showImages(kind: 'cached' | 'plain', urls: readonly string[]): Promise<number>;
    benchReady: boolean;
  }
}

const container = document.getElementById('root')!;
const root = createRoot(container);

/** Resolves with the time at which `count` images in the container have loaded and are displayed. */
function displayed(count: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const stop = () => {
      observer.disconnect();
      container.removeEventListener('load', check, true);
    };
    const check = () => {
      const images = [...container.querySelectorAll('img')];
      const shown = images.filter(
        (image) => image.complete && image.naturalWidth > 0 && image.style.display !== 'none',
      );
      if (shown.length === count) {
        const at = performance.now();
        stop();
        resolve(at);
      } else if (container.querySelector('p')) {
        stop();
        reject(new Error('The image did not load'));
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(container, { subtree: true, childList: true, attributes: true });
    // `load` does not bubble, so only a capturing listener on the container hears it from the
    // images; it covers an image that finishes loading without any DOM change.
    container.addEventListener('load', check, true);
  });
}

window.showImages = async (kind, urls) => {
  // Emptying the root first keeps earlier images out of the count and makes React create new
  // elements even for the same URLs.
  flushSync(() => root.render(null));
  // Watching must begin before the render: `displayed` makes no check of its own at the start, so
  // the insertion triggers the first one.
  const shown = displayed(urls.length);
  const start = performance.now();
  flushSync(() =>
    root.render(
      urls.map((url) =>
        kind === 'cached' ? (
          <CachedNetworkImage
            key={url}
            url={url}
            fit="contain"
            width={64}
            height={64}
            loading={null}
            error={<p>failed</p>}
          />
        ) : (
          <img key={url} src={url} alt="" width={64} height={64} />
        ),
      ),
    ),
  );
  return (await shown) - start;
};
window.benchReady = true;
