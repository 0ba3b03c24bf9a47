/*
 * Binds the preferences, launcher and clock once, so `create` needs only settings; the prompt it
 * returns still needs `init`.
 */
import type { Preferences, RatePromptFactory, UrlLauncher } from '../types';
import { StoredRatingPrompt } from './storedRatingPrompt';

export function createRatePromptFactory(
  preferences: Preferences,
  urlLauncher: UrlLauncher,
  clock: () => number = Date.now,
): RatePromptFactory {
  return { create: (settings) => new StoredRatingPrompt(settings, preferences, urlLauncher, clock) };
}
