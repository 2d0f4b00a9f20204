import { useRef, type PointerEvent, type ReactNode } from 'react';
import { PendingAction, styleClass, useSafeAreaInsets } from '@/design';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { Gestures } from './gestures';
import {
  WorkoutExecutionDisplayStateMaximized,
  WorkoutExecutionDisplayStateMinimized,
  WORKOUT_BAR_HEIGHT,
} from './WorkoutExecutionDisplayCubit';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';
import './workoutOverlay.css';

const BOTTOM_BAR_HEIGHT = 56;
/** A pointer that moved less than this between down and up was a tap, which the content takes. */
const DRAG_SLOP = 12;

const frameClass = styleClass({
  position: 'fixed',
  left: 0,
  right: 0,
  zIndex: 20,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.15)',
  transition: 'bottom 200ms linear, height 200ms linear',
  // It slides up from one own height below its place when it first shows.
  animation: 'kestry-workout-enter 300ms ease-in-out',
  touchAction: 'pan-x',
});

/**
 * The sheet of 92 % height, or the 82-px bar docked above the menu or under
 * the status bar. It comes with the overlay, so an opened workout shows at
 * once, its waiting view inside, while the workout's own code loads.
 */
export function WorkoutOverlayFrame({ children }: { children: ReactNode }) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <Frame>{children}</Frame>
    </ComponentsStyleProvider>
  );
}

/** Centred in what the frame leaves below its other content. */
export function WorkoutOverlayCentered({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'grid', placeItems: 'center', flex: 1, minHeight: WORKOUT_BAR_HEIGHT }}>
      {children}
    </div>
  );
}

/** The opened workout's waiting view: while its code or its plan loads. */
export function WorkoutOverlayPending() {
  return (
    <WorkoutOverlayCentered>
      <PendingAction />
    </WorkoutOverlayCentered>
  );
}

function Frame({ children }: { children: ReactNode }) {
  const cardBackground = useComponentStyles().selectCard.backgroundColorActive.toCss();
  const t = useTranslate();
  const display = useStateHolder(useWorkoutScreensGeneration().display);
  const state = useHolderState(display);
  const maximized = state instanceof WorkoutExecutionDisplayStateMaximized;
  const dock = state instanceof WorkoutExecutionDisplayStateMinimized ? state.dock : 'bottom';
  const insets = useSafeAreaInsets();
  const down = useRef<{ y: number; t: number } | undefined>(undefined);

  const onPointerDown = (event: PointerEvent) => {
    down.current = { y: event.clientY, t: event.timeStamp };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = down.current;
    down.current = undefined;
    if (!start || Gestures.reordering) return;
    const dy = event.clientY - start.y;
    if (Math.abs(dy) < DRAG_SLOP) return;
    const velocity = dy / Math.max(1, event.timeStamp - start.t);
    if (display.state instanceof WorkoutExecutionDisplayStateMaximized && velocity > 0) display.minimize();
    if (!(display.state instanceof WorkoutExecutionDisplayStateMaximized))
      display.dockBar(velocity < 0 ? 'top' : 'bottom');
  };

  const geometry = maximized
    ? { bottom: 0, height: '92dvh' }
    : dock === 'bottom'
      ? { bottom: BOTTOM_BAR_HEIGHT + insets.bottom, height: WORKOUT_BAR_HEIGHT }
      : { bottom: `calc(100dvh - ${88 + insets.top}px)`, height: WORKOUT_BAR_HEIGHT };
  return (
    <section
      className={frameClass}
      style={{ ...geometry, background: cardBackground }}
      aria-label={t('vask.mobile.training.workout.execution.label')}
      data-testid="workout-overlay"
      data-display={maximized ? 'maximized' : 'minimized'}
      data-dock={maximized ? undefined : dock}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (down.current = undefined)}
    >
      {children}
    </section>
  );
}
