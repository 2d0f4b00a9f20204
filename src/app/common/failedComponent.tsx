import type { ReactNode } from 'react';
import { Environment, EnvironmentDeterminer } from '@/foundation/environment';

/**
 * What stands in place of a component that failed to build: an empty box of no size in
 * production, the error's name elsewhere.
 */
export function failedComponentView(error: unknown): ReactNode {
  if (isProduction()) return null;
  return (
    <div role="alert" style={{ padding: 16, color: '#ff8a80', fontFamily: 'monospace' }}>
      {error instanceof Error ? `${error.name}: ${error.message}` : 'A part of this page failed to build.'}
    </div>
  );
}

function isProduction(): boolean {
  try {
    return EnvironmentDeterminer.currentEnvironment === Environment.prod;
  } catch {
    return true;
  }
}
