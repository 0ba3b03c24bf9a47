// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, loadOnce, moduleLoader, type Loader } from './moduleLoader';
import { runNewRelease } from './pageReload';

// The mock answers a plain `false`, as `runNewRelease` does while no fetch of code has failed, so
// `moduleLoader` starts its import in the same task as the use. The cases index `attempts[0]`
// straight after calling the loader; with a promise answered here, that entry would not exist yet.
vi.mock('./pageReload', () => ({ runNewRelease: vi.fn(() => false), reloadForStuckModule: vi.fn(async () => false) }));

const origin = 'https://app.example';

describe('failedModuleUrl', () => {
  // The refusals come from different steps: the Safari and stylesheet messages do not match the
  // pattern, the other origin matches but fails the comparison of origins, and the bare string is
  // turned away before its text is read.
  it.each([
    [
      'Chromium',
      new TypeError(`Failed to fetch dynamically imported module: ${origin}/assets/About-1a2b.js`),
      `${origin}/assets/About-1a2b.js`,
    ],
    [
      'Firefox',
      new TypeError(`error loading dynamically imported module: ${origin}/assets/About-1a2b.js`),
      `${origin}/assets/About-1a2b.js`,
    ],
    ['Safari', new TypeError('Importing a module script failed.'), undefined],
    [
      'a stylesheet Vite could not add',
      new Error(`Unable to preload CSS for ${origin}/assets/pdf_viewer-1a2b.css`),
      undefined,
    ],
    [
      'another origin',
      new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'),
      undefined,
    ],
    ['not an error', 'Failed to fetch dynamically imported module: https://app.example/x.js', undefined],
  ])('%s', (_, error, url) => {
    expect(failedModuleUrl(error, origin)).toBe(url);
  });
});

/** A load whose attempts the test answers one by one, in order. */
function heldLoad() {
  const attempts: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // The promise's executor runs at once, so an attempt is in the list as soon as `load` has been
  // called, and a step can answer it without waiting.
  const load = () => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject }));
  return { load, attempts };
}

/** Lets every settled promise run its reactions, and the unhandled-rejection check after them. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

type Step = (loader: Loader<string>, attempts: ReturnType<typeof heldLoad>['attempts']) => Promise<unknown>;

/** What each case does, then what it answers and how many attempts it made. */
const cases: [string, Step, unknown, number][] = [
  [
    'loads on the first use and keeps the value for the next',
    async (loader, attempts) => {
      // Not awaited yet: the promise stays pending until the step answers the attempt, so awaiting
      // it here would hang.
      const first = loader();
      attempts[0]!.resolve('module');
      return [await first, await loader(), loader.loaded];
    },
    ['module', 'module', 'module'],
    1,
  ],
  [
    'has callers that come while it loads share the one load',
    async (loader, attempts) => {
      // The calls come before any answer, so the second and third get the promise that the first
      // one stored, and `attempts` keeps a single entry.
      const calls = [loader(), loader(), loader()];
      attempts[0]!.resolve('module');
      return Promise.all(calls);
    },
    ['module', 'module', 'module'],
    1,
  ],
  [
    'forgets a failure: the next use loads again',
    async (loader, attempts) => {
      const first = loader().catch((error: Error) => error.message);
      // The message names no module address, so `moduleLoader` throws the error on and keeps
      // calling its import function instead of importing under a fragment. That lets one step fit
      // both makers.
      attempts[0]!.reject(new Error('Failed to fetch'));
      const failure = await first;
      // Read before the second use starts, as only a load that succeeds sets the value.
      const loadedAfterFailure = loader.loaded;
      const second = loader();
      attempts[1]!.resolve('module');
      return [failure, loadedAfterFailure, await second];
    },
    ['Failed to fetch', undefined, 'module'],
    2,
  ],
  [
    'fails every caller of a failed load alike',
    async (loader, attempts) => {
      // Both callers hold the same promise, and each attaches its own `catch`, which turns the
      // rejection into a message that can be compared.
      const calls = [loader(), loader()].map((call) => call.catch((error: Error) => error.message));
      attempts[0]!.reject(new Error('Failed to fetch'));
      return Promise.all(calls);
    },
    ['Failed to fetch', 'Failed to fetch'],
    1,
  ],
  [
    'loads ahead once, and the use after it takes that value',
    async (loader, attempts) => {
      // Two calls ahead share one load as two uses would, and each resolves to undefined: the
      // value is read from `loaded` or by a use.
      const ahead = [loader.prefetch(), loader.prefetch()];
      attempts[0]!.resolve('module');
      return [await Promise.all(ahead), loader.loaded, await loader()];
    },
    [[undefined, undefined], 'module', 'module'],
    1,
  ],
  [
    'leaves a failure ahead to the next use, which loads again',
    async (loader, attempts) => {
      const ahead = loader.prefetch();
      attempts[0]!.reject(new Error('Failed to fetch'));
      // Waiting here lets the loader forget the failed promise. A use made before that would join
      // the failed load, and `attempts[1]` would not exist.
      const prefetched = await ahead;
      const use = loader();
      attempts[1]!.resolve('module');
      return [prefetched, await use];
    },
    [undefined, 'module'],
    2,
  ],
];

// `moduleLoader` is built on `loadOnce`, so the same cases run through both and show that the
// wrapper keeps the sharing, forgetting and prefetching of the inner loader.
describe.each([
  ['loadOnce', loadOnce<string>],
  ['moduleLoader', moduleLoader<string>],
])('%s', (_, makeLoader) => {
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    // Emptied in place, because `record` and the last expectation hold this same array.
    unhandled.length = 0;
    process.on('unhandledRejection', record);
  });
  afterEach(() => {
    process.off('unhandledRejection', record);
  });

  it.each(cases)('%s, and leaves no rejection unhandled', async (_, step, answers, attemptCount) => {
    const { load, attempts } = heldLoad();
    const loader = makeLoader(load);
    // Making a loader starts nothing; the first load waits for a use or a prefetch.
    expect(loader.loaded).toBeUndefined();
    expect(await step(loader, attempts)).toEqual(answers);
    await settled();
    // Counted after `settled`, so that an attempt started late by a promise reaction is counted
    // too.
    expect(attempts).toHaveLength(attemptCount);
    expect(unhandled).toEqual([]);
  });
});

describe('moduleLoader once a new release has replaced the running one', () => {
  beforeEach(() => {
    // Clearing the calls matters as much as the answer: the cases above have called this mock, and
    // the background case expects no call at all.
    vi.mocked(runNewRelease).mockClear().mockResolvedValue(true);
  });
  afterEach(() => {
    // Puts back the synchronous `false` of the mock's factory, which the cases that index
    // `attempts` at once depend on.
    vi.mocked(runNewRelease).mockReturnValue(false);
  });

  it('leaves a load the user waits for to the page loading again: it imports nothing and never settles', async () => {
    const load = vi.fn(async () => 'module');
    const outcome = moduleLoader(load)().then(() => 'settled');
    // A promise that never settles cannot be awaited, so it races a timer. A load that went
    // through would settle in microtasks, ahead of the timer, and give 'settled'; a rejection
    // would fail the race.
    expect(await Promise.race([outcome, settled().then(() => 'pending')])).toBe('pending');
    expect(load).not.toHaveBeenCalled();
  });

  it('imports in the background, never loading the page again under the user', async () => {
    const load = vi.fn(async () => 'module');
    // The mock would answer true here, so getting the module shows that `background` skips the
    // question and does not merely ignore its answer.
    expect(await moduleLoader(load, { background: true })()).toBe('module');
    expect(runNewRelease).not.toHaveBeenCalled();
  });
});
