import { useEffect, type ReactNode } from 'react';
import { backDispatcher, type BackHandler } from './backButton';
import { useBackHandler } from './Navigator';
import { platform } from '@/platform';

let disconnect: (() => void) | undefined;

/**
 * Takes the platform's back requests over (once; later calls keep the first
 * connection): they go to the registered handlers and navigators first.
 */
export function installNestedNavigatorPopper(): void {
  disconnect ??= backDispatcher.connect(platform.backButton);
}

/** For tests: hands the back button back. */
export function uninstallNestedNavigatorPopperForTests(): void {
  disconnect?.();
  disconnect = undefined;
}

export interface NestedNavigatorPopperProps {
  readonly navigatorName: string;
  /** Answers whether it consumed the back request. */
  readonly interceptor: BackHandler;
  readonly children?: ReactNode;
}

/**
 * Registers the screen's back handler under its navigator's name. Back
 * requests ask the handlers of deeper navigators first and, at one depth, the
 * one registered last first; a later popper of the same name replaces the
 * earlier one's handler. Only a request that no handler consumes leaves the app.
 */
export function NestedNavigatorPopper({ navigatorName, interceptor, children }: NestedNavigatorPopperProps) {
  useNestedNavigatorPopper(navigatorName, interceptor);
  return <>{children}</>;
}

/** The popper as a hook, for a screen that registers its handler without wrapping its content. */
export function useNestedNavigatorPopper(navigatorName: string, interceptor: BackHandler): void {
  useEffect(() => installNestedNavigatorPopper(), []);
  useBackHandler(navigatorName, interceptor);
}
