// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { WebLifecycle } from './lifecycle';

it('tells paused and resumed once each, however many page events report them', () => {
  const observer = vi.fn();
  const remove = new WebLifecycle().addObserver(observer);
  window.dispatchEvent(new Event('pagehide'));
  // The state is already paused, so this repeat is not told.
  window.dispatchEvent(new Event('pagehide'));
  window.dispatchEvent(new Event('pageshow'));
  expect(observer.mock.calls).toEqual([['paused'], ['resumed']]);
  remove();
  // This is a real change from resumed to paused, so the count staying at 2 proves the removal.
  window.dispatchEvent(new Event('pagehide'));
  expect(observer).toHaveBeenCalledTimes(2);
});
