/*
 * Keeps the routes in an array whose last element is on top and swaps in a new array for each
 * change. A push, replacement or pop first makes sure the initial route was announced, then stores
 * the new array and emits to the listeners, settles the promise of a route it removed, and tells
 * the observers last. The promise a push returns is the pushed route's own, so its caller waits
 * until that route leaves the stack.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Emitter } from '../../state';
import type {
  BackInterceptor,
  NavigatorObserver,
  NavigatorState,
  Route,
  RouteKind,
  RouteSettings,
  RouteOptions,
} from './types';

export interface RouteStackOptions {
  routes: ReadonlyMap<string, ComponentType>;
  observers: readonly NavigatorObserver[];
  onLeaveApp: () => void;
}

class StackRoute<T> implements Route<T> {
  readonly popped: Promise<T | undefined>;
  /**
   * The promise runs its executor at once, so this is assigned before the constructor returns.
   */
  private settle!: (result: T | undefined) => void;

  constructor(
    readonly id: number,
    readonly settings: RouteSettings,
    readonly kind: RouteKind,
    readonly barrierDismissible: boolean,
    readonly render: () => ReactNode,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  complete(result: T | undefined): void {
    this.settle(result);
  }
}

const unnamed: RouteSettings = { name: null };

/** The navigator's stack and its operations; views subscribe to its snapshots of `routes`. */
export class RouteStack implements NavigatorState {
  /**
   * Replaced, never changed in place: a snapshot handed out by `routes` stays as it was, and a new
   * reference means a change.
   */
  private stack: readonly StackRoute<unknown>[];
  private options: RouteStackOptions;
  private nextId = 1;
  private initialAnnounced = false;
  private readonly interceptors: BackInterceptor[] = [];
  private readonly listeners = new Emitter();

  constructor(initialRoute: string, options: RouteStackOptions) {
    // Must come before `namedRoute`, which looks the name up in `this.options`.
    this.options = options;
    this.stack = [this.namedRoute(initialRoute, undefined)];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** Takes the latest table, observers and leave handler of the view. */
  configure(options: RouteStackOptions): void {
    // Routes already on the stack keep the component they were created with; a new table counts
    // for later lookups only.
    this.options = options;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.listen(listener);

  /** Tells the observers of the initial route once, before any later change. */
  announceInitialRoute = (): void => {
    if (this.initialAnnounced) return;
    // Set before the observers run, so one that pushes from `didPush` does not announce the
    // initial route again.
    this.initialAnnounced = true;
    const initial = this.stack[0];
    if (initial) this.notify((observer) => observer.didPush?.(initial, null));
  };

  pushNamed = <T = unknown>(name: string, args?: unknown): Promise<T | undefined> => {
    return this.pushRoute(this.namedRoute<T>(name, args));
  };

  push = <T = unknown>(options: RouteOptions<T>): Promise<T | undefined> => {
    return this.pushRoute(this.routeFrom(options));
  };

  pushReplacement = <T = unknown>(options: RouteOptions<T>): Promise<T | undefined> => {
    // Has to precede the update: with a single route A replaced by B, the observers would
    // otherwise hear of B as the initial route.
    this.announceInitialRoute();
    const route = this.routeFrom(options);
    const old = this.top;
    // [A, B] becomes [A, C], and [A] becomes [C], so unlike `pop` this also works on the last
    // route.
    this.update([...this.stack.slice(0, -1), route as StackRoute<unknown>]);
    // Whoever awaits the replaced route gets undefined instead of waiting forever.
    old?.complete(undefined);
    this.notify((observer) => observer.didReplace?.(route, old));
    return route.popped;
  };

  pop = <T = unknown>(result?: T): void => {
    this.announceInitialRoute();
    // A second tap that lands before its first one's pop is drawn must not take away the page under everything.
    if (!this.canPop()) return;
    const route = this.top!;
    this.update(this.stack.slice(0, -1));
    // Code awaiting `popped` resumes in a microtask, so it runs after the observers below were
    // told.
    route.complete(result);
    const nowOnTop = this.top;
    this.notify((observer) => observer.didPop?.(route, nowOnTop));
  };

  canPop = (): boolean => this.stack.length > 1;

  handleSystemBack = (): void => {
    // A reversed copy asks the newest first and stays intact when an interceptor removes itself
    // while it runs.
    const latestFirst = [...this.interceptors].reverse();
    if (latestFirst.some((interceptor) => interceptor())) return;
    if (this.canPop()) this.pop();
    else this.options.onLeaveApp();
  };

  showDialog = <T = unknown>(
    render: () => ReactNode,
    options?: { barrierDismissible?: boolean },
  ): Promise<T | undefined> => {
    return this.push<T>({ kind: 'dialog', render, barrierDismissible: options?.barrierDismissible ?? true });
  };

  addBackInterceptor = (interceptor: BackInterceptor): (() => void) => {
    this.interceptors.push(interceptor);
    return () => {
      const index = this.interceptors.lastIndexOf(interceptor);
      // Without the check, a second removal would call `splice(-1, 1)` and drop another view's
      // interceptor.
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  };

  private get top(): StackRoute<unknown> | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  private pushRoute<T>(route: StackRoute<T>): Promise<T | undefined> {
    this.announceInitialRoute();
    const previous = this.top;
    this.update([...this.stack, route as StackRoute<unknown>]);
    this.notify((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  private namedRoute<T>(name: string, args: unknown): StackRoute<T> {
    const page = this.options.routes.get(name);
    // Thrown to the caller of `pushNamed` directly, not through its promise, and before the stack
    // has changed.
    if (!page) throw new Error(`Could not find a generator for route ${name}`);
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    return new StackRoute<T>(this.nextId++, settings, 'page', false, () => createElement(page));
  }

  private routeFrom<T>(options: RouteOptions<T>): StackRoute<T> {
    const kind = options.kind ?? 'page';
    const barrierDismissible = options.barrierDismissible ?? kind !== 'page';
    return new StackRoute<T>(this.nextId++, options.settings ?? unnamed, kind, barrierDismissible, options.render);
  }

  private update(next: readonly StackRoute<unknown>[]): void {
    // Assigned before the emit, so listeners that read `routes` see the new stack.
    this.stack = next;
    this.listeners.emit();
  }

  private notify(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.options.observers) tell(observer);
  }
}
