import { useEffect } from 'react';
import { addPostFrameCallback } from '../../toolkit/frame';
import { ratePrompt } from '../services/RatePrompt';

/** After every build of the calling page, once painted, lets the rate prompt decide whether to ask. */
export function useRatePromptCheck(context: unknown): void {
  useEffect(() => {
    addPostFrameCallback(() => ratePrompt().maybeShowRateDialog(context));
  });
}
