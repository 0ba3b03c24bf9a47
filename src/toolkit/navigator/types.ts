import type { ReactNode } from 'react';

export interface RouteSettings {
  /** The route's name; null for unnamed page routes and dialogs. */
  readonly name: string | null;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'drawer';

/** One entry of the navigator's stack. */
export interface Route<T = unknown> {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  /** Dialogs: whether a tap on the barrier closes the route. */
  readonly barrierDismissible: boolean;
  readonly render: () => ReactNode;
  /** Settles with the value given to the pop that removed the route. */
  readonly popped: Promise<T | undefined>;
}

export interface RouteOptions<T = unknown> {
  settings?: RouteSettings;
  kind?: RouteKind;
  /** Defaults to false for pages, true for dialogs and drawers. */
  barrierDismissible?: boolean;
  render: () => ReactNode;
  /** Internal marker so the options' result type is kept. */
  readonly __result?: T;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route | null): void;
}

/** Handles the system back before the navigator does; answers true when it consumed it. */
export type BackInterceptor = () => boolean;

export interface NavigatorState {
  readonly routes: readonly Route[];
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  push<T = unknown>(options: RouteOptions<T>): Promise<T | undefined>;
  /** Puts the route in place of the top route. */
  pushReplacement<T = unknown>(options: RouteOptions<T>): Promise<T | undefined>;
  /** Removes the top route, settling it with `result`; the last route is never removed. */
  pop<T = unknown>(result?: T): void;
  canPop(): boolean;
  /** The system back: interceptors first, then a pop; on the last route the app is asked to leave. */
  handleSystemBack(): void;
  showDialog<T = unknown>(render: () => ReactNode, options?: { barrierDismissible?: boolean }): Promise<T | undefined>;
  addBackInterceptor(interceptor: BackInterceptor): () => void;
}
