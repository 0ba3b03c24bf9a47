/*
 * Checks the order in which the controller asks the interceptors, tells them and pushes the route.
 * The fake interceptors and the fake navigator write to one shared log, so a test can compare the
 * whole sequence as a single list. An interceptor that takes over keeps its continuation in
 * `held`, and the test runs it by hand to resume. Opening an activity does not wait for the
 * navigation it starts, so the tests let a timer turn pass before they read the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { testActivityConfig } from '../../testing/activities';
import type { NavigatorState } from '../../toolkit/navigator/types';
import { ConcurrentModificationError, NavigationController } from './NavigationController';
import type { NavigationInterceptor } from './NavigationInterceptor';

const activity = testActivityConfig({ route: '/pdf', title: 'Documents', navigationButton: 'drawer' });

/**
 * Only pushNamed and pop are logged; the other methods throw, so that a controller using them does
 * not go unnoticed.
 */
function fakeNavigator(log: string[]): NavigatorState {
  const unused = () => {
    throw new Error('not used by the controller');
  };
  return {
    routes: [],
    // Logs during the call itself, so the push is visible without awaiting the promise.
    pushNamed: async (name: string) => {
      log.push(`push ${name}`);
      return undefined;
    },
    pop: () => void log.push('pop'),
    push: unused,
    pushReplacement: unused,
    canPop: unused,
    handleSystemBack: unused,
    showDialog: unused,
    addBackInterceptor: unused,
  };
}

/** An interceptor that logs its calls and, when taking over, keeps the continuation. */
function interceptor(name: string, log: string[], takesOver = false) {
  // Gains one continuation each time a taking-over interceptor is asked.
  const held: Array<() => void> = [];
  const self: NavigationInterceptor & { held: Array<() => void> } = {
    held,
    interceptNavigation(_activity, proceed) {
      log.push(`${name} asked`);
      if (takesOver) held.push(proceed);
      return takesOver;
    },
    onNavigate(told) {
      log.push(`${name} told ${told.route}`);
    },
  };
  return self;
}

/**
 * A zero timer fires only after the pending promise callbacks, by which time the unawaited
 * navigation has asked its interceptors.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(...kinds: Array<[string, boolean]>) {
  const log: string[] = [];
  const controller = new NavigationController();
  const interceptors = kinds.map(([name, takesOver]) => interceptor(name, log, takesOver));
  // Registration order is the order of the arguments, and the expected logs rely on it.
  controller.interceptors.push(...interceptors);
  return { log, controller, interceptors, navigator: fakeNavigator(log) };
}

describe('NavigationController', () => {
  it('pushes the route right after the permission step when no interceptor is registered', async () => {
    const { log, controller, navigator } = setUp();
    const started = controller.pushActivity(null, activity, navigator);
    // Still empty because navigate awaits the permission step first, even with no interceptors.
    expect(log).toEqual([]);
    await started;
    await settle();
    expect(log).toEqual(['push /pdf']);
  });

  it('asks and then tells every interceptor in order and pushes once when none takes over', async () => {
    const { log, controller, navigator } = setUp(['ads', false], ['banner', false], ['analytics', false]);
    await controller.pushActivity(null, activity, navigator);
    await settle();
    expect(log).toEqual([
      'ads asked',
      'banner asked',
      'analytics asked',
      'ads told /pdf',
      'banner told /pdf',
      'analytics told /pdf',
      'push /pdf',
    ]);
  });

  it('waits for an interceptor that takes over, still asking the others, and goes on when it runs the continuation', async () => {
    const { log, controller, interceptors, navigator } = setUp(['ads', true], ['banner', false], ['analytics', false]);
    await controller.pushActivity(null, activity, navigator);
    await settle();
    expect(log).toEqual(['ads asked', 'banner asked', 'analytics asked']);

    // Registered while the navigation is held, so it was never asked; it is told all the same,
    // because the continuation walks the list as it stands when it runs.
    const late = interceptor('late', log);
    controller.interceptors.push(late);
    log.length = 0;
    // The continuation is synchronous, so the log can be read without settling.
    interceptors[0]!.held[0]!();
    expect(log).toEqual(['ads told /pdf', 'banner told /pdf', 'analytics told /pdf', 'late told /pdf', 'push /pdf']);
  });

  it('tells everyone and pushes again at each run of the continuation held by two interceptors', async () => {
    const { log, controller, interceptors, navigator } = setUp(['first', true], ['second', true]);
    await controller.pushActivity(null, activity, navigator);
    await settle();
    const [first, second] = interceptors;
    // One navigation makes one continuation and hands the same function to every interceptor.
    expect(first!.held[0]).toBe(second!.held[0]);
    log.length = 0;
    first!.held[0]!();
    second!.held[0]!();
    const oneRun = ['first told /pdf', 'second told /pdf', 'push /pdf'];
    // Nothing limits the continuation to one run, so two runs give two full rounds of telling and
    // two pushes.
    expect(log).toEqual([...oneRun, ...oneRun]);
  });

  it.each(['interceptNavigation', 'onNavigate'] as const)(
    'fails with a concurrent modification when an interceptor appends from %s',
    async (during) => {
      const controller = new NavigationController();
      const append = (now: string) => {
        // Appends in the phase under test only, so each of the two walks is checked by itself.
        if (now === during) controller.interceptors.push(interceptor('extra', []));
      };
      controller.interceptors.push({
        // The comma expression appends and then answers false, so the navigation is not taken over
        // and the onNavigate case gets as far as its own walk.
        interceptNavigation: () => (append('interceptNavigation'), false),
        onNavigate: () => append('onNavigate'),
      });
      const proceed = vi.fn();
      // Calls navigate directly, because pushActivity drops its promise and the rejection would
      // not arrive here.
      await expect(controller.navigate(activity, proceed)).rejects.toThrow(ConcurrentModificationError);
      expect(proceed).not.toHaveBeenCalled();
    },
  );

  it('pops before the navigation starts, even when an interceptor takes it over', async () => {
    const { log, controller, interceptors, navigator } = setUp(['ads', true]);
    await controller.popAndOpenActivity(null, activity, navigator);
    await settle();
    // The pop has already happened although the navigation is still held.
    expect(log).toEqual(['pop', 'ads asked']);
    interceptors[0]!.held[0]!();
    expect(log).toEqual(['pop', 'ads asked', 'ads told /pdf', 'push /pdf']);
  });

  it('fails without starting anything when the activity is missing', async () => {
    const { log, controller, navigator } = setUp(['ads', false]);
    // The null check rejects before navigate is called, so no interceptor is asked.
    await expect(controller.pushActivity(null, null, navigator)).rejects.toThrow(TypeError);
    await settle();
    expect(log).toEqual([]);
  });
});
