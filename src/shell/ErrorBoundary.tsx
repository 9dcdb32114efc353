/*
 * Catches errors thrown while rendering its children, swaps them for a fallback, then logs the
 * error and releases the splash once the fallback is committed.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorFallback } from './ErrorFallback';
import { releaseSplash } from './navigation/splashHold';

type Props = { children: ReactNode };
type State = { hasError: boolean; error: Error | null };

export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: Error): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Error caught by boundary:', error, info.componentStack);
    // a failure at start would otherwise stay covered by the entry's splash
    releaseSplash();
  }

  render() {
    // Nothing in this class sets `hasError` back, so the fallback stays until the boundary is
    // mounted anew.
    if (this.state.hasError) return <ErrorFallback />;
    return this.props.children;
  }
}
