/*
 * Checks the search state holder against fake engines, mostly by comparing the full list of
 * emitted states. A search that runs emits a loading state with the last good results, then new
 * results or a failure. Timing is steered by awaiting each search or by resolving the engine's
 * promises by hand. A closing property test sends random text through the tag engine.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { SearchContext, SearchEngine } from './SearchEngine';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchActive, SearchFailed, SearchInitial, type SearchState } from './SearchState';
import { TagSearchEngine } from './TagSearchEngine';
import { searchableTestModule } from '../../testing/activities';

const context: SearchContext = { activities: [] };
const hit = (title: string) => new SearchResult(searchableTestModule(title, [title]).config);
const p = [hit('p')];
const pdf = [hit('pdf')];

/** Answers the listed queries; fails for any other. */
function engineOf(answers: Record<string, readonly SearchResult[]>): SearchEngine {
  return {
    search: async (query) => {
      const answer = answers[query];
      // Thrown inside an async function, so the cubit meets a rejected promise and not a
      // synchronous exception.
      if (!answer) throw new Error(`no answer for ${query}`);
      return answer;
    },
  };
}

/**
 * The starting state is not recorded, and the array keeps filling as the cubit emits, so compare
 * it after the searches have been awaited.
 */
function recorded(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const loadingWith = (results: readonly SearchResult[]) => new SearchActive(results, true);
const done = (results: readonly SearchResult[]) => new SearchActive(results, false);

describe('SearchCubit', () => {
  it('starts with no search', () => {
    expect(new SearchCubit(engineOf({})).state).toStrictEqual(new SearchInitial());
  });

  it('shows the previous results while loading, also after an empty query', async () => {
    const cubit = new SearchCubit(engineOf({ pdf, p }));
    const states = recorded(cubit);
    await cubit.search('pdf', context);
    await cubit.search('', context);
    await cubit.search('p', context);
    expect(states).toStrictEqual([loadingWith([]), done(pdf), new SearchInitial(), loadingWith(pdf), done(p)]);
    // Strict equality compares contents; this asks for identity, so the engine's array has to be
    // passed on uncopied.
    expect(states[4].results).toBe(p);
  });

  it('ignores a query that ends with a blank but searches a lone blank', async () => {
    const cubit = new SearchCubit(engineOf({ pdf, ' ': p }));
    const states = recorded(cubit);
    await cubit.search('pdf', context);
    // The engine has no answer for 'pdf ', so actually searching it would leave a failure instead
    // of the earlier results.
    await cubit.search('pdf ', context);
    expect(cubit.state).toStrictEqual(done(pdf));
    await cubit.search(' ', context);
    expect(states).toStrictEqual([loadingWith([]), done(pdf), loadingWith(pdf), done(p)]);
  });

  it('fails without forgetting the last results', async () => {
    const cubit = new SearchCubit(engineOf({ pdf, p }));
    const states = recorded(cubit);
    await cubit.search('pdf', context);
    await cubit.search('broken', context);
    await cubit.search('p', context);
    // SearchFailed is built without results, yet the next loading state shows pdf again, so the
    // last good results must outlive the failure.
    expect(states).toStrictEqual([
      loadingWith([]),
      done(pdf),
      loadingWith(pdf),
      new SearchFailed(),
      loadingWith(pdf),
      done(p),
    ]);
  });

  it('shows the results of the search that completed last', async () => {
    const answers = new Map<string, (results: readonly SearchResult[]) => void>();
    const cubit = new SearchCubit({
      // Each promise stays open until the test calls its stored resolver, which lets the answers
      // arrive in reverse order.
      search: (query) => new Promise((resolve) => answers.set(query, resolve)),
    });
    const first = cubit.search('p', context);
    const second = cubit.search('pdf', context);
    answers.get('pdf')?.(pdf);
    await second;
    // The older query is answered last and its results stay: the order of arrival decides, not the
    // order of the calls.
    answers.get('p')?.(p);
    await first;
    expect(cubit.state).toStrictEqual(done(p));
  });

  it('drops a result that comes after the page was closed', async () => {
    const cubit = new SearchCubit(engineOf({ pdf }));
    const states = recorded(cubit);
    const pending = cubit.search('pdf', context);
    // The loading state has been emitted before search returns, so it is recorded; the answer
    // arriving after this must neither emit nor reject.
    cubit.close();
    await expect(pending).resolves.toBeUndefined();
    expect(states).toStrictEqual([loadingWith([])]);
  });

  it('ends every query in results or a failure', async () => {
    const activities = [searchableTestModule('A', ['pdf', 'reader']), searchableTestModule('B', ['guide'])];
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'binary', maxLength: 1000 }), async (query) => {
        // A new cubit for each run, so a query that is ignored ends in the starting state, which
        // must not be loading either.
        const cubit = new SearchCubit(new TagSearchEngine());
        await cubit.search(query, { activities });
        expect(cubit.state.loading).toBe(false);
      }),
    );
  });
});
