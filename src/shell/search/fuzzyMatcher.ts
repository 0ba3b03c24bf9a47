import Fuse, { type IFuseOptions } from 'fuse.js/basic';

/** A matching key: its position in the list given and its score (0 is a perfect match). */
export interface KeyMatch {
  readonly index: number;
  readonly score: number;
}

/** Longest query that Bitap handles; longer ones fall back to the word rule. */
const maxPatternLength = 32;

const longQueryScore = 0.5;
const wordSeparator = / +/;

export const bitapOptions: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreLocation: false,
  // Scores must stay the plain Bitap scores, not weighted by key length.
  ignoreFieldNorm: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeScore: true,
  shouldSort: true,
};

/**
 * Fuzzy-matches `query` against `keys`, case-insensitively, each key trimmed.
 * Answers the matching keys by ascending score; equal scores keep the keys' order.
 */
export function matchKeys(query: string, keys: readonly string[]): KeyMatch[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const texts = keys.map((key) => key.trim().toLowerCase());
  if (pattern.length > maxPatternLength) return byScore(matchWords(pattern, texts));
  const candidates = sharingACharacter(pattern, texts);
  // Fuse answers every item, unscored, for a blank pattern, so blank patterns are matched key by key.
  if (pattern.trim().length === 0) return byScore(matchEach(pattern, texts, candidates));
  return new Fuse(
    candidates.map((index) => texts[index]),
    bitapOptions,
  )
    .search(pattern)
    .map((result) => ({ index: candidates[result.refIndex], score: result.score ?? 0 }));
}

/**
 * The positions of the texts that hold any code unit of the pattern. Any other text would need as
 * many errors as the pattern is long, which the threshold never allows, so Bitap can skip it.
 */
function sharingACharacter(pattern: string, texts: readonly string[]): number[] {
  // `split('')` gives code units, which is what Bitap compares.
  const units = [...new Set(pattern.split(''))];
  const candidates: number[] = [];
  texts.forEach((text, index) => {
    if (units.some((unit) => text.includes(unit))) candidates.push(index);
  });
  return candidates;
}

function matchEach(pattern: string, texts: readonly string[], candidates: readonly number[]): KeyMatch[] {
  const matches: KeyMatch[] = [];
  for (const index of candidates) {
    const result = Fuse.match(pattern, texts[index], bitapOptions);
    if (result.isMatch) matches.push({ index, score: result.score });
  }
  return matches;
}

/** A long query matches a key equal to it, or one that contains any of its words literally. */
function matchWords(pattern: string, texts: readonly string[]): KeyMatch[] {
  const words = pattern.split(wordSeparator).filter((word) => word.length > 0);
  const matches: KeyMatch[] = [];
  texts.forEach((text, index) => {
    if (text === pattern) matches.push({ index, score: 0 });
    else if (words.some((word) => text.includes(word))) matches.push({ index, score: longQueryScore });
  });
  return matches;
}

function byScore(matches: KeyMatch[]): KeyMatch[] {
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}
