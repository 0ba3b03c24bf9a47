// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CachedNetworkImage, type ImageFit } from './CachedNetworkImage';
import { ImageCacheContext } from './imageCacheContext';
import type { ImageCache, ImageSource } from './imageSource';

// `image()` searches the whole document, so a tree left mounted by one test would be found by the
// next.
afterEach(cleanup);

const chart = 'https://images.invalid/chart.png';

/** A cache whose answers the test gives by hand. */
function handCache() {
  // Keyed by address, so a second request for the same address replaces the resolvers of the
  // first.
  const asked = new Map<string, { resolve(source: ImageSource): void; reject(error: Error): void }>();
  const cache: ImageCache = {
    getImage: (address) => new Promise((resolve, reject) => asked.set(address, { resolve, reject })),
  };
  const loader = () => cache;
  const answer = async (address: string, outcome: ImageSource | Error) => {
    // The view comes through a dynamic import and asks the cache only in its effect, so the
    // request may not exist yet when the test answers.
    await vi.waitFor(() => expect(asked.has(address)).toBe(true));
    const waiting = asked.get(address)!;
    // `act` lets the promise callbacks and the state change they cause finish before the test
    // looks at the document.
    await act(async () => (outcome instanceof Error ? waiting.reject(outcome) : waiting.resolve(outcome)));
  };
  return { loader, answer };
}

function show(
  loader: () => ImageCache,
  url: string,
  fit: ImageFit = 'contain',
  size: { width?: number; height?: number } = {},
) {
  // Both renders use the same `loader`. The view's effect depends on the address and the loader,
  // so a rerender through `showUrl` restarts it because of the address alone.
  const view = (address: string) => (
    <ImageCacheContext.Provider value={loader}>
      <CachedNetworkImage url={address} fit={fit} {...size} loading={<p>loading</p>} error={<p>failed</p>} />
    </ImageCacheContext.Provider>
  );
  const rendered = render(view(url));
  return { ...rendered, showUrl: (address: string) => rendered.rerender(view(address)) };
}

const bytes = (text: string): ImageSource => ({ kind: 'bytes', bytes: new Blob([text], { type: 'image/png' }) });
const image = () => document.querySelector('img');

describe('CachedNetworkImage', () => {
  it('shows the loading view until the bytes have come and decoded, then the image alone', async () => {
    const { loader, answer } = handCache();
    show(loader, chart, 'contain', { width: 48 });
    expect(screen.getByText('loading')).toBeTruthy();
    expect(image()).toBeNull();

    await answer(chart, bytes('png'));
    // This is the 'decoding' phase: the image element is already in the document but hidden, with
    // the loading view beside it.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(image()!.src).toMatch(/^blob:/);
    expect(image()!.style.display).toBe('none');

    act(() => {
      fireEvent.load(image()!);
    });
    expect(screen.queryByText('loading')).toBeNull();
    // The fit style is applied only once shown; React writes the number 48 as `48px`.
    expect(image()!.style.width).toBe('48px');
  });

  it.each([
    [
      'the cache fails (bad address, HTTP error)',
      (answer: ReturnType<typeof handCache>['answer']) => answer(chart, new Error('HTTP 404')),
    ],
    [
      'the bytes are no image',
      async (answer: ReturnType<typeof handCache>['answer']) => {
        // The cache succeeds here, so only the image element's own error event can lead to the
        // error view.
        await answer(chart, bytes('not a png'));
        act(() => {
          fireEvent.error(image()!);
        });
      },
    ],
  ])('shows the error view when %s', async (_, fail) => {
    const { loader, answer } = handCache();
    show(loader, chart);
    await fail(answer);
    expect(screen.getByText('failed')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(image()).toBeNull();
  });

  it('shows a plain image element for an image that cannot be read across origins', async () => {
    const { loader, answer } = handCache();
    show(loader, chart);
    await answer(chart, { kind: 'plain', address: chart });
    act(() => {
      fireEvent.load(image()!);
    });
    // The plain address goes into `src` as it is, with no object URL. A `crossOrigin` attribute
    // would make the browser demand the very cross-origin permission that was lacking.
    expect(image()!.getAttribute('src')).toBe(chart);
    expect(image()!.crossOrigin).toBeFalsy();
  });

  it('starts again from the loading view for a new address, and frees the old bytes', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const other = 'https://images.invalid/other.png';
    const { loader, answer } = handCache();
    const { showUrl, unmount } = show(loader, chart);
    await answer(chart, bytes('chart'));
    act(() => {
      fireEvent.load(image()!);
    });
    const first = image()!.src;

    showUrl(other);
    // The view's state still belongs to the first address, so it counts as loading from this
    // render on, before the cache has answered for the second.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(image()).toBeNull();
    // The effect's cleanup frees the object URL when the address changes, and again at the unmount
    // below.
    expect(revoke).toHaveBeenCalledWith(first);
    await answer(other, bytes('other'));
    act(() => {
      fireEvent.load(image()!);
    });
    const second = image()!.src;
    expect(second).not.toBe(first);

    unmount();
    expect(revoke).toHaveBeenLastCalledWith(second);
  });

  // Each row gives the fit, the size passed in and the styles expected. With `fitHeight` the width
  // stays `auto`, and a missing height becomes `100%`.
  it.each<[ImageFit, { width?: number; height?: number }, Partial<CSSStyleDeclaration>]>([
    ['cover', { width: 120, height: 80 }, { width: '120px', height: '80px', objectFit: 'cover' }],
    ['contain', { width: 120, height: 80 }, { width: '120px', height: '80px', objectFit: 'contain' }],
    ['fitHeight', { height: 80 }, { width: 'auto', height: '80px' }],
    ['fitHeight', {}, { width: 'auto', height: '100%' }],
  ])('fits %s into %o', async (fit, size, style) => {
    const { loader, answer } = handCache();
    show(loader, chart, fit, size);
    await answer(chart, bytes('png'));
    act(() => {
      fireEvent.load(image()!);
    });
    expect(image()!.style).toMatchObject(style);
  });
});
