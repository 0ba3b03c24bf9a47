/*
 * Drives the route stack directly, with pages that draw nothing, and judges it by the list of
 * routes, the promises its pushes return and the calls its observers and callbacks get. Each test
 * builds its own stack with the initial route `/` and one more named route, so ids and logs start
 * afresh. Observer calls are turned into short lines of text, which lets one comparison check both
 * their content and their order. System back is exercised by calling its handler, with no browser
 * history involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteStack } from './RouteStack';
import type { NavigatorObserver, Route } from './types';

const Page = () => null;

function makeStack(observers: NavigatorObserver[] = [], onLeaveApp = vi.fn()) {
  const routes = new Map([
    ['/', Page],
    ['/about', Page],
  ]);
  return new RouteStack('/', { routes, observers, onLeaveApp });
}

const names = (routes: readonly Route[]) => routes.map((route) => route.settings.name);

function recorder() {
  const log: string[] = [];
  // An unnamed route shows as its id; ids count up from 1 for the initial route, so the third
  // route made reads `#3`.
  const name = (route: Route | null) => (route ? (route.settings.name ?? `#${route.id}`) : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, nowOnTop) => log.push(`pop ${name(route)} to ${name(nowOnTop)}`),
    didReplace: (route, old) => log.push(`replace ${name(old)} by ${name(route)}`),
  };
  return { log, observer };
}

describe('RouteStack', () => {
  it('pushes named routes with their arguments and refuses unknown names', () => {
    const stack = makeStack();
    void stack.pushNamed('/about', { from: 'menu' });
    expect(names(stack.routes)).toEqual(['/', '/about']);
    expect(stack.routes[1]!.settings.arguments).toEqual({ from: 'menu' });
    // The name is refused by a synchronous throw, not a rejected promise, and the stack keeps its
    // two routes.
    expect(() => stack.pushNamed('/nowhere')).toThrow('Could not find a generator for route /nowhere');
    expect(stack.routes).toHaveLength(2);
  });

  it('settles a popped route with the result and a replaced one with nothing', async () => {
    const stack = makeStack();
    const dialog = stack.showDialog<string>(() => 'dialog');
    stack.pop('yes');
    await expect(dialog).resolves.toBe('yes');

    const replaced = stack.push({ render: () => 'first' });
    // Replacing settles the old route's promise with undefined; the new route has a promise of its
    // own, which the later `pop(7)` settles.
    const replacement = stack.pushReplacement({ settings: { name: 'second' }, render: () => 'second' });
    await expect(replaced).resolves.toBeUndefined();
    expect(names(stack.routes)).toEqual(['/', 'second']);
    stack.pop(7);
    await expect(replacement).resolves.toBe(7);
  });

  it('tells observers of the initial route once, before the first change, then of each change in order', () => {
    const first = recorder();
    const second = recorder();
    const stack = makeStack([first.observer, second.observer]);
    expect(first.log).toEqual([]);
    void stack.pushNamed('/about');
    // The push before it has already announced the initial route, so this call adds no second line
    // to the logs.
    stack.announceInitialRoute();
    void stack.pushReplacement({ render: () => null });
    stack.pop();
    const expected = ['push / over none', 'push /about over /', 'replace /about by #3', 'pop #3 to /'];
    expect(first.log).toEqual(expected);
    expect(second.log).toEqual(expected);
  });

  it('never pops its last route, however many pops come', async () => {
    const { log, observer } = recorder();
    const stack = makeStack([observer]);
    const dialog = stack.showDialog(() => null);
    stack.pop('closed');
    // With `/` alone on the stack, these pops change nothing and reach no observer: the log ends
    // at the dialog's pop.
    stack.pop();
    stack.pop();
    await expect(dialog).resolves.toBe('closed');
    expect(names(stack.routes)).toEqual(['/']);
    expect(stack.canPop()).toBe(false);
    expect(log).toEqual(['push / over none', 'push #2 over /', 'pop #2 to /']);
  });

  it('gives kinds their barrier defaults', () => {
    const stack = makeStack();
    void stack.push({ render: () => null });
    void stack.push({ kind: 'drawer', render: () => null });
    void stack.showDialog(() => null, { barrierDismissible: false });
    expect(stack.routes.map((route) => [route.kind, route.barrierDismissible])).toEqual([
      ['page', false],
      ['page', false],
      ['drawer', true],
      ['dialog', false],
    ]);
  });

  describe('system back', () => {
    it('asks the latest interceptor first and stops at one that consumes it', () => {
      const stack = makeStack();
      void stack.pushNamed('/about');
      const asked: string[] = [];
      stack.addBackInterceptor(() => (asked.push('early'), false));
      const removeLate = stack.addBackInterceptor(() => (asked.push('late'), true));
      // The late interceptor answers true, so the early one is not asked and no route is popped.
      // Once it is removed, the early one answers false and the back pops `/about`.
      stack.handleSystemBack();
      expect(asked).toEqual(['late']);
      expect(stack.routes).toHaveLength(2);

      removeLate();
      stack.handleSystemBack();
      expect(asked).toEqual(['late', 'early']);
      expect(names(stack.routes)).toEqual(['/']);
    });

    it('pops dialogs, even those a barrier tap cannot close, and leaves the app from the last route', () => {
      const onLeaveApp = vi.fn();
      const stack = makeStack([], onLeaveApp);
      void stack.showDialog(() => null, { barrierDismissible: false });
      stack.handleSystemBack();
      expect(stack.routes).toHaveLength(1);
      expect(onLeaveApp).not.toHaveBeenCalled();
      stack.handleSystemBack();
      expect(onLeaveApp).toHaveBeenCalledOnce();
      expect(stack.routes).toHaveLength(1);
    });
  });
});
