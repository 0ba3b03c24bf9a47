export { createRatePromptFactory } from './ratePromptFactory';
export { StoredRatingPrompt } from './storedRatingPrompt';
