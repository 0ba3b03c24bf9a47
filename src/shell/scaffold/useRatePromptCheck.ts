import { useEffect } from 'react';
import { addPostFrameCallback } from '../../toolkit/frame';
import { useNavigator } from '../../toolkit/navigator';
import { ratePrompt } from '../services/RatePrompt';

/** After every build of the calling page, once painted, lets the rate prompt decide whether to ask. */
export function useRatePromptCheck(): void {
  const navigator = useNavigator();
  useEffect(() => {
    addPostFrameCallback(() => ratePrompt().maybeShowRateDialog(navigator));
  });
}
