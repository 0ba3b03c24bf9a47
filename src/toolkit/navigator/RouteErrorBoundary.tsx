import { Component, type ReactNode } from 'react';

interface RouteErrorBoundaryProps {
  onError: (error: unknown) => void;
  /** Shown in place of the route's content once it has thrown. */
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps an error thrown while one route draws inside that route, so the routes around it go on. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
