import { Paper } from '@mui/material';
import {
  memo,
  type ComponentType,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { addPostFrameCallback } from '../frame';
import { RouteContext } from './context';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { NavigatorState, Route } from './types';

/** How a route shows: on top, visible under an overlay, or covered by a page. */
export type RoutePlacement = 'top' | 'underOverlay' | 'covered';

const drawerWidth = 304;
const barrierColor = 'rgba(0, 0, 0, 0.54)';
const fill: CSSProperties = { position: 'absolute', inset: 0 };
// Each route stacks its own content, so a page's raised header never paints over the route above it.
const routeLayer: CSSProperties = { ...fill, isolation: 'isolate' };

function placementStyle(placement: RoutePlacement): CSSProperties {
  // Covered pages stay laid out (not display:none) so their scroll offsets survive.
  return placement === 'covered' ? { ...routeLayer, visibility: 'hidden' } : routeLayer;
}

/**
 * Moves focus into an overlay once its first frame is painted, unless a view of its own took it. Focus forces a
 * style pass, which would otherwise hold up that first frame.
 */
function useFocusOnOpen(target: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    addPostFrameCallback(() => {
      const overlay = target.current;
      if (overlay?.isConnected && !overlay.contains(document.activeElement)) overlay.focus({ preventScroll: true });
    });
  }, [target]);
}

const focusIsNowhere = () => document.activeElement === null || document.activeElement === document.body;

/**
 * Keeps where the focus was in a route while routes above it take input, and gives it back once the route is on
 * top again (it can take no focus before: until then it is inert). A blur while the route is on top, to nowhere
 * or out of the route, forgets it. Where there is nothing to give back, as when the route never had the focus or
 * its focused view was removed (a list rebuilt after a rotation), `fallback` (the page itself) takes it rather
 * than the document's body.
 */
function useFocusReturn(
  layer: RefObject<HTMLElement | null>,
  onTop: boolean,
  fallback: RefObject<HTMLElement | null>,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasOnTop = useRef(onTop);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (element.inert || (next instanceof Node && element.contains(next))) return;
      const left = lastFocused.current;
      if (next !== null) lastFocused.current = null;
      // Some browsers blur a view as it is removed: only a view still there was blurred by the user.
      else
        queueMicrotask(() => {
          if (lastFocused.current === left && left?.isConnected) lastFocused.current = null;
        });
    };
    // Removing the focused view sends the focus to the body in every browser, with or without a blur.
    const removals = new MutationObserver(() => {
      const focused = lastFocused.current;
      if (focused && !focused.isConnected && !element.inert && focusIsNowhere())
        fallback.current?.focus({ preventScroll: true });
    });
    removals.observe(element, { childList: true, subtree: true });
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    return () => {
      removals.disconnect();
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
  }, [layer, fallback]);
  useLayoutEffect(() => {
    const cameBack = onTop && !wasOnTop.current;
    wasOnTop.current = onTop;
    const element = layer.current;
    if (!onTop || !element || element.contains(document.activeElement)) return;
    const target = lastFocused.current;
    if (target?.isConnected && element.contains(target)) target.focus({ preventScroll: true });
    if (cameBack && focusIsNowhere()) fallback.current?.focus({ preventScroll: true });
  }, [layer, onTop, fallback]);
}

interface OverlayProps {
  route: Route;
  navigator: NavigatorState;
  children: ReactNode;
}

function useDismiss(route: Route, navigator: NavigatorState) {
  const dismiss = () => {
    const routes = navigator.routes;
    if (route.barrierDismissible && routes[routes.length - 1] === route) navigator.pop();
  };
  return {
    onBarrierClick: (event: MouseEvent) => {
      if (event.target === event.currentTarget) dismiss();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !route.barrierDismissible) return;
      event.stopPropagation();
      dismiss();
    },
  };
}

function DialogOverlay({ route, navigator, children }: OverlayProps) {
  const content = useRef<HTMLDivElement>(null);
  const { onBarrierClick, onKeyDown } = useDismiss(route, navigator);
  useFocusOnOpen(content);
  return (
    <div
      data-testid="dialog-barrier"
      style={{ ...fill, background: barrierColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      onClick={onBarrierClick}
      onKeyDown={onKeyDown}
    >
      <div
        ref={content}
        tabIndex={-1}
        style={{ display: 'flex', justifyContent: 'center', maxWidth: '100%', maxHeight: '100%', outline: 'none' }}
        onClick={onBarrierClick}
      >
        {children}
      </div>
    </div>
  );
}

function DrawerOverlay({ route, navigator, children }: OverlayProps) {
  const panel = useRef<HTMLDivElement>(null);
  const { onBarrierClick, onKeyDown } = useDismiss(route, navigator);
  useFocusOnOpen(panel);
  return (
    <div style={fill} onKeyDown={onKeyDown}>
      <div data-testid="drawer-scrim" style={{ ...fill, background: barrierColor }} onClick={onBarrierClick} />
      <Paper
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label="Navigation menu"
        tabIndex={-1}
        square
        elevation={16}
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: drawerWidth,
          maxWidth: 'calc(100% - 56px)',
          overflowY: 'auto',
          outline: 'none',
        }}
      >
        {children}
      </Paper>
    </div>
  );
}

export interface RouteViewProps {
  route: Route;
  navigator: NavigatorState;
  placement: RoutePlacement;
  onRouteError: (error: unknown) => void;
  FailedPage: ComponentType;
}

// A route's content depends on the route alone: a change of placement (a page pushed over it, a dialog closed
// above it) must not draw the whole page again.
const RouteContent = memo(function RouteContent({ route }: { route: Route }): ReactNode {
  return route.render();
});

/** One entry of the stack, drawn by its kind; routes under the top take no input. */
export const RouteView = memo(function RouteView({
  route,
  navigator,
  placement,
  onRouteError,
  FailedPage,
}: RouteViewProps) {
  const inactive = placement !== 'top';
  const layer = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  useFocusReturn(layer, !inactive, page);
  // A dialog or drawer that fails keeps its barrier, so a tap or the system back still closes it.
  const content = (
    <RouteErrorBoundary onError={onRouteError} fallback={route.kind === 'page' ? <FailedPage /> : null}>
      <RouteContent route={route} />
    </RouteErrorBoundary>
  );
  return (
    <div
      ref={layer}
      data-route-id={route.id}
      style={placementStyle(placement)}
      inert={inactive}
      aria-hidden={inactive || undefined}
    >
      <RouteContext.Provider value={route}>
        {route.kind === 'page' ? (
          <div ref={page} tabIndex={-1} style={{ ...fill, overflow: 'auto', outline: 'none' }}>
            {content}
          </div>
        ) : route.kind === 'dialog' ? (
          <DialogOverlay route={route} navigator={navigator}>
            {content}
          </DialogOverlay>
        ) : (
          <DrawerOverlay route={route} navigator={navigator}>
            {content}
          </DrawerOverlay>
        )}
      </RouteContext.Provider>
    </div>
  );
});
