/*
 * Drives the route observer by hand, with no navigator, and looks at its two effects: the
 * orientations requested from the fake platform and the status left in the cubit. The fake is
 * renewed before each test, so its request list starts empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import type { Route } from '../../toolkit/navigator/types';
import { AppRouteObserver, AppStatus, AppStatusCubit } from '.';

const portrait = ['portraitUp', 'portraitDown'];
/**
 * The order counts, as requests are compared with toEqual on arrays.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
});

function route(name: string | null): Route {
  return {
    id: 1,
    settings: { name },
    kind: name === null ? 'dialog' : 'page',
    barrierDismissible: false,
    render: () => null,
    popped: new Promise(() => {}),
  };
}

/**
 * Gives the tests a way to put the cubit into a chosen status through its inherited emit.
 */
class SeededStatusCubit extends AppStatusCubit {
  seed(status: string | null): void {
    this.emit(new AppStatus(status));
  }
}

describe('AppRouteObserver', () => {
  // The words match anywhere in the name but only in lower case: "/my-audio" is held upright,
  // while "/Radio" may turn. A null name makes no request at all, leaving the previous
  // orientations in force.
  it.each([
    ['push', '/radio_1640349372', portrait],
    ['push', '/podcasts', portrait],
    ['push', '/my-audio', portrait],
    ['push', '/Radio', all],
    ['push', '/pdfreader_1640349372_01b3eb0f61', all],
    ['push', null, null],
    ['pop to', '/dashboard', all],
    ['pop to', null, null],
  ] as const)('on %s %s allows %j', (event, name, allowed) => {
    const observer = new AppRouteObserver(new AppStatusCubit());
    if (event === 'push') observer.didPush(route(name));
    else observer.didPop(route('/radio'), name === null ? null : route(name));
    // The popped route is "/radio", so a portrait request in the "/dashboard" case would mean that
    // the wrong route had been reported.
    expect(fake.orientation.requests).toEqual(allowed ? [allowed] : []);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [null, null],
  ])('turns the status %j into %j at each push and pop', (before, after) => {
    const cubit = new SeededStatusCubit();
    expect(cubit.state.status).toBeNull();
    cubit.seed(before);
    const observer = new AppRouteObserver(cubit);
    // A nameless route skips the orientation request but still updates the status, which isolates
    // that step here.
    observer.didPush(route(null));
    expect(cubit.state.status).toBe(after);
    cubit.seed(before);
    observer.didPop(route(null), null);
    expect(cubit.state.status).toBe(after);
  });

  it('hands a failed orientation request to the global error handlers', async () => {
    const failure = new Error('locking refused');
    fake.orientation.failure = failure;
    // The error is rethrown from a queued microtask. Holding that back keeps it from failing the
    // test run, and the captured callback is called below to see what it throws.
    const rethrown = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    new AppStatusCubit().onRouteChanged('/radio');
    await vi.waitFor(() => expect(rethrown).toHaveBeenCalledOnce());
    expect(() => rethrown.mock.calls[0]![0]()).toThrow(failure);
  });
});
