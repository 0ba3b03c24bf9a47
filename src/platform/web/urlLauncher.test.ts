// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './urlLauncher';

it('opens an allowed address in a new tab without a link back to the app', async () => {
  // Null is also what a browser answers under `noopener`, so the expected true shows that `launch`
  // does not take it for a failure.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  expect(await new WebUrlLauncher().launch('https://example.com/')).toBe(true);
  expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
});

it('opens nothing for a refused address', async () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  // The check throws inside an async method, so the refusal arrives as a rejection, before
  // `window.open` is reached.
  await expect(new WebUrlLauncher().launch('data:text/html,x')).rejects.toThrow('Could not launch data:text/html,x');
  expect(open).not.toHaveBeenCalled();
});
