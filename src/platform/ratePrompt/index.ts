export { createRatePromptFactory } from './ratePromptFactory';
