import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Environment, EnvironmentDeterminer } from '@/foundation/environment';
import { reportUncaught } from '../common/errorHooks';

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * What shows in place of a part that failed to build: nothing in production
 * (the rest of the page stays usable), the error's name elsewhere. The
 * failure always goes to crash reporting.
 */
export class ComponentErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static override getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = info.componentStack ?? undefined;
    void reportUncaught(
      error instanceof Error && stack ? Object.assign(error, { componentStack: stack }) : error,
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (isProduction()) return null;
    const error = this.state.error;
    return (
      <div role="alert" style={{ padding: 16, color: '#ff8a80', fontFamily: 'monospace' }}>
        {error instanceof Error ? `${error.name}: ${error.message}` : 'A part of this page failed to build.'}
      </div>
    );
  }
}

function isProduction(): boolean {
  try {
    return EnvironmentDeterminer.currentEnvironment === Environment.prod;
  } catch {
    return true;
  }
}
