/*
 * Follows React's error boundary protocol: the thrown value first becomes state, which makes
 * render swap the children for the failure view, and is then reported together with the component
 * stack.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportRenderFailure } from '../common/errorHooks';
import { failedComponentView } from '../common/failedComponent';

interface State {
  readonly error: unknown;
  /**
   * Kept apart from `error`, because a component may throw undefined and that still has to count
   * as a failure.
   */
  readonly failed: boolean;
}

/**
 * Catches what fails to build above the pages, shows `failedComponentView` in its place and
 * reports it to crash reporting.
 */
export class ComponentErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static override getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only an Error object can take the stack along; another thrown value is reported as it is.
    const stack = info.componentStack ?? undefined;
    void reportRenderFailure(
      error instanceof Error && stack ? Object.assign(error, { componentStack: stack }) : error,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? failedComponentView(this.state.error) : this.props.children;
  }
}
