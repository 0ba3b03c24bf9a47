/*
 * Plays the service worker's side of the exchange against a stubbed container, page address and
 * list of loaded resources.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { answerFilesLoaded } from './filesLoadedAnswer';

let container: EventTarget & { startMessages: () => void };

beforeEach(() => {
  // A real `EventTarget`, so a dispatched message reaches the registered listener; a new one per
  // test keeps listeners from piling up.
  container = Object.assign(new EventTarget(), { startMessages: vi.fn() });
  vi.stubGlobal('navigator', { serviceWorker: container });
  vi.stubGlobal('document', { baseURI: 'https://app.example/?content=shop' });
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue(
    [
      'https://app.example/assets/index-a1.js',
      'https://app.example/downloaded_assets/notes/file_1.pdf',
      'https://events.example/assets/ping.js',
      'https://app.example/assets/ProductPage-b2.js',
    ].map((name) => ({ name }) as PerformanceEntry),
  );
  answerFilesLoaded();
});

afterEach(() => vi.unstubAllGlobals());

/** What the page answers to `data` sent by the worker with a reply port. */
function answerTo(data: unknown): unknown[] {
  const replies: unknown[] = [];
  const port = { postMessage: (reply: unknown) => replies.push(reply) };
  // Dispatching runs the listener synchronously, so `replies` is complete on return.
  container.dispatchEvent(Object.assign(new Event('message'), { data, ports: [port] }));
  return replies;
}

it("answers the worker's question with the app's own files the page has loaded, and listens at once", () => {
  expect(container.startMessages).toHaveBeenCalled();
  expect(answerTo({ type: 'files-loaded' })).toEqual([
    ['https://app.example/assets/index-a1.js', 'https://app.example/assets/ProductPage-b2.js'],
  ]);
});

// The bare string has no `type` property, so it is no question either.
it.each([null, 'files-loaded', { type: 'other' }])('leaves another message (%j) alone', (data) => {
  expect(answerTo(data)).toEqual([]);
});
