import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

/** Where failures to build a part of the page go; the app shell points this at crash reporting. */
export type RenderErrorHandler = (error: unknown) => void;

let renderErrorHandler: RenderErrorHandler = (error) => console.error('A part of the page failed:', error);

/** Replaces where caught render failures go; returns the previous handler. */
export function setRenderErrorHandler(handler: RenderErrorHandler): RenderErrorHandler {
  const previous = renderErrorHandler;
  renderErrorHandler = handler;
  return previous;
}

export interface ErrorBoundaryProps {
  /** What shows in the part's place; `retry` builds the part anew. */
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
  /** Runs on retry before the part is built again (a reload of its data). */
  readonly onRetry?: () => void;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failure: { readonly error: unknown } | undefined;
  readonly attempt: number;
}

/**
 * Keeps a failure to build one part (a page, a section, a card) inside that
 * part: the fallback stands in its place with a retry, everything around it
 * stays usable, and the failure is reported once.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: undefined, attempt: 0 };

  static override getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = info.componentStack ?? undefined;
    try {
      renderErrorHandler(
        error instanceof Error && stack ? Object.assign(error, { componentStack: stack }) : error,
      );
    } catch {
      // Reporting never replaces the fallback.
    }
  }

  readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState((state) => ({ failure: undefined, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure) return this.props.fallback(failure.error, this.retry);
    // A retry builds the part from scratch, not from the state that failed.
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
