export { createRatePromptFactory } from './ratePromptFactory';
;
