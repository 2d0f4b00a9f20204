import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { ErrorBoundary } from '@/foundation/errors';
import { afterPaint, useOwned } from '@/foundation/lifecycle';
import { backDispatcher, type BackHandler } from './backButton';
import { NavigatorController, type NavigatorOptions, type RouteEntry } from './controller';
import { moveFocus } from './moveFocus';
import { usePressGuard } from './pressGuard';
import {
  isModal,
  isOpaque,
  type NavigatorObserver,
  type Presentation,
  type RouteName,
  type RouteParams,
} from './routes';
import './navigation.css';

interface NavScope {
  readonly controller: NavigatorController;
  readonly depth: number;
  readonly parent: NavScope | undefined;
  readonly overlay: OverlaySlot;
}

/** Where the navigator's one overlay shows: above a route and the routes below it. */
interface OverlayPlacement {
  /** The route it lies on; once that route is gone, the one it was pushed above. */
  readonly aboveRouteId: number;
  /** The routes under it are covered: inert and hidden from screen readers. */
  readonly covering: boolean;
}

interface OverlaySlot {
  readonly host: HTMLElement | null;
  readonly place: (placement: OverlayPlacement | undefined) => void;
}

/** Whether the subtree is what the member currently sees (top route, selected tab). */
type IsActive = () => boolean;

const NavContext = createContext<NavScope | undefined>(undefined);
const ActivityContext = createContext<IsActive>(() => true);

export interface RouteHandle {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  readonly presentation: Presentation;
  /**
   * True while this route is the top of its navigator, read when asked: a
   * change does not render the route again (covered pages stay as they are).
   */
  readonly isTop: boolean;
  /** Closes this route with a result, even when something lies above it. */
  close(result?: unknown): void;
}

const RouteContext = createContext<RouteHandle | undefined>(undefined);

/** What a page that fails to build shows in its place, with a retry that builds it anew. */
export type PageFailureView = (error: unknown, retry: () => void) => ReactNode;

// Without a view a failure goes on to the boundary above, as if there were none here.
const PageFailureContext = createContext<PageFailureView | undefined>(undefined);

/**
 * Gives every page of the navigators below its own error boundary: a page
 * that fails to build shows `view` in its place, while other routes, the
 * menus around the navigator and the navigator itself go on working.
 */
export function PageFailureProvider({ view, children }: { view: PageFailureView; children?: ReactNode }) {
  return <PageFailureContext.Provider value={view}>{children}</PageFailureContext.Provider>;
}

interface NavigatorCommonProps {
  /** Read once, when the navigator starts. */
  readonly observers?: readonly NavigatorObserver[];
  readonly className?: string;
}

/**
 * Either the route table and first route, or a controller made by the owner
 * (like a navigator key: the owner can push from outside).
 */
export type NavigatorProps<P extends RouteParams = RouteParams> = NavigatorCommonProps &
  (
    | (Omit<NavigatorOptions<P>, 'observers'> & { readonly controller?: undefined })
    | { readonly controller: NavigatorController<P> }
  );

/**
 * A stack navigator. Every route of the stack stays mounted: covered pages keep
 * their state, scroll positions and typed input, and are hidden and inert.
 */
export function Navigator<P extends RouteParams = RouteParams>(props: NavigatorProps<P>) {
  const parent = useContext(NavContext);
  const parentActive = useContext(ActivityContext);
  const own = useOwned(
    () => (props.controller ? undefined : new NavigatorController<P>(props as NavigatorOptions<P>)),
    (controller) => controller?.dispose(),
  );
  // Below, routes reach it through `useNavigator`, which names the map it expects.
  const controller = (props.controller ?? own) as unknown as NavigatorController;
  const [initialObservers] = useState(() => props.observers);
  const depth = (parent?.depth ?? 0) + 1;
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const [placement, setPlacement] = useState<OverlayPlacement | undefined>(undefined);
  const overlay = useMemo<OverlaySlot>(() => ({ host, place: setPlacement }), [host]);
  const scope = useMemo<NavScope>(
    () => ({ controller, depth, parent, overlay }),
    [controller, depth, parent, overlay],
  );

  useEffect(() => {
    if (!props.controller || !initialObservers) return;
    const removers = initialObservers.map((o) => controller.addObserver(o));
    return () => removers.forEach((remove) => remove());
  }, [controller, props.controller, initialObservers]);

  useEffect(
    () => backDispatcher.registerNavigator(() => controller.pop(), depth, parentActive),
    [controller, depth, parentActive],
  );

  const stack = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.stack,
    () => controller.stack,
  );
  const firstId = useRef(stack[0]?.id);
  const overlayIndex = placement ? overlayIndexIn(stack, placement.aboveRouteId) : -1;
  // A route pushed after the overlay covers it as it covers the routes below.
  const overlayCovered = overlayIndex >= 0 && overlayIndex < stack.length - 1;

  let opaqueAbove = false;
  const layers: ReactNode[] = [];
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i] as RouteEntry;
    layers.unshift(
      <RouteLayer
        key={entry.id}
        entry={entry}
        controller={controller}
        isTop={i === stack.length - 1}
        hidden={opaqueAbove}
        covered={placement?.covering === true && i <= overlayIndex}
        level={2 * i}
        navActive={parentActive}
        initial={entry.id === firstId.current}
      />,
    );
    if (isOpaque(entry.presentation)) opaqueAbove = true;
  }

  return (
    <NavContext.Provider value={scope}>
      <div data-navigator={controller.name} className={props.className}>
        {layers}
        {/* One element for the navigator's life, so what shows in it is never built anew. */}
        <div
          ref={setHost}
          data-nav-overlay=""
          aria-hidden={overlayCovered || undefined}
          inert={overlayCovered}
          style={{ position: 'absolute', zIndex: overlayIndex < 0 ? undefined : 2 * overlayIndex + 1 }}
        />
      </div>
    </NavContext.Provider>
  );
}

// Route ids grow with every push, so the routes pushed before the overlay's are those with smaller ids.
function overlayIndexIn(stack: readonly RouteEntry[], aboveRouteId: number): number {
  let index = 0;
  stack.forEach((entry, i) => {
    if (entry.id <= aboveRouteId) index = i;
  });
  return index;
}

/**
 * Shows `children` above the nearest navigator's route `aboveRouteId` and
 * the routes under it, and under the routes pushed after it, as a layer of
 * its own (a running workout over the page it was opened from, with the
 * pages it opens on top). While `covering`, the routes under it are inert.
 * A navigator holds one such overlay at a time.
 */
export function RouteOverlay({
  aboveRouteId,
  covering,
  children,
}: {
  aboveRouteId: number;
  covering: boolean;
  children?: ReactNode;
}) {
  const scope = useContext(NavContext);
  if (!scope) throw new Error('RouteOverlay needs a <Navigator> above');
  const { place, host } = scope.overlay;
  useLayoutEffect(() => place({ aboveRouteId, covering }), [place, aboveRouteId, covering]);
  useLayoutEffect(() => () => place(undefined), [place]);
  return host ? createPortal(children, host) : null;
}

interface LayerProps {
  entry: RouteEntry;
  controller: NavigatorController;
  isTop: boolean;
  hidden: boolean;
  /** Under the navigator's overlay, which covers it. */
  covered: boolean;
  /** Its place in the stacking order (the overlay goes between two). */
  level: number;
  navActive: IsActive;
  initial: boolean;
}

const HEADING = 'h1, h2, h3, [role="heading"]';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const RouteLayer = memo(function RouteLayer({
  entry,
  controller,
  isTop,
  hidden,
  covered,
  level,
  navActive,
  initial,
}: LayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | undefined>(undefined);
  const modal = isModal(entry.presentation);
  const dismissible = entry.spec.dismissible ?? true;
  const closesOnBackdrop = entry.spec.closesOnBackdrop ?? dismissible;
  usePressGuard(layerRef, isTop, initial);

  const isActive = useMemo<IsActive>(
    () => () => navActive() && controller.top.id === entry.id,
    [navActive, controller, entry.id],
  );
  // The handle stays the same object for the route's life, so nothing inside re-renders on push or pop.
  const handle = useMemo<RouteHandle>(
    () => ({
      id: entry.id,
      name: entry.name,
      args: entry.args,
      presentation: entry.presentation,
      get isTop() {
        return controller.top.id === entry.id;
      },
      close: (result?: unknown) => void controller.close(entry.id, result),
    }),
    [entry, controller],
  );

  // Focus follows the top route: a new route takes focus, an uncovered one gets back what it had.
  // It moves once the route's first frame is painted: focusing makes the browser bring the page's
  // styles and layout up to date at once, inside the tap. A key pressed before that paint moves it
  // into a new modal route at once, so the modal's keys (Escape, Tab) are its own from the start.
  useLayoutEffect(() => {
    const previous = wasTop.current;
    wasTop.current = isTop;
    if (!isTop) return;
    const target = frameRef.current ?? layerRef.current;
    if (!target) return;
    const when = modal ? (move: () => void) => void move() : afterPaint;
    if (previous === undefined) {
      // A modal route given no label is named by its heading (a success page's title), so a
      // screen reader says what opened as the focus moves in.
      const heading = entry.spec.label ? null : frameRef.current?.querySelector(HEADING);
      if (heading) {
        heading.id ||= `route-heading-${entry.id}`;
        target.setAttribute('aria-labelledby', heading.id);
      }
      if (initial) return; // the first page of a navigator does not grab focus on start
      const focusIn = () => {
        // A field of the page that focused itself keeps the focus.
        const active = document.activeElement;
        if (active !== target && active instanceof Node && target.contains(active)) return;
        const first = target.querySelector<HTMLElement>('[autofocus], [data-autofocus]');
        moveFocus(first ?? target);
      };
      if (!modal) return afterPaint(focusIn);
      const early = (event: globalThis.KeyboardEvent) => {
        stop();
        focusIn();
        // The key was aimed at what had the focus before: Escape is the modal's own.
        if (event.key === 'Escape' && dismissible) {
          event.preventDefault();
          event.stopPropagation();
          controller.close(entry.id);
        }
      };
      const cancelPaint = afterPaint(() => {
        stop();
        focusIn();
      });
      const stop = () => {
        cancelPaint();
        document.removeEventListener('keydown', early, true);
      };
      document.addEventListener('keydown', early, true);
      return stop;
    }
    if (previous === false) {
      return when(() => {
        const remembered = lastFocused.current;
        moveFocus(remembered?.isConnected ? remembered : target);
      });
    }
  }, [isTop, initial, modal, entry, dismissible, controller]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!modal || !isTop) return;
    if (event.key === 'Escape' && dismissible) {
      event.stopPropagation();
      controller.close(entry.id);
    } else if (event.key === 'Tab' && frameRef.current) {
      // Keep Tab inside the modal even where the page outside this navigator is focusable.
      const focusables = [...frameRef.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      if (
        event.shiftKey &&
        (document.activeElement === first || document.activeElement === frameRef.current)
      ) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    }
  };

  const failureView = useContext(PageFailureContext);
  const content = (
    <RouteContent entry={entry} handle={handle} isActive={isActive} failureView={failureView} />
  );

  return (
    <div
      ref={layerRef}
      data-nav-layer={entry.presentation}
      data-route={entry.name}
      data-nav-hidden={hidden ? '' : undefined}
      aria-hidden={isTop && !covered ? undefined : true}
      inert={!isTop || covered}
      style={{ zIndex: level }}
      tabIndex={modal ? undefined : -1}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement && event.target !== layerRef.current) {
          lastFocused.current = event.target;
        }
      }}
      onKeyDown={onKeyDown}
    >
      {modal ? (
        <>
          {entry.presentation !== 'fullscreenDialog' && (
            <div data-nav-backdrop="" onClick={() => closesOnBackdrop && controller.close(entry.id)} />
          )}
          <div
            ref={frameRef}
            data-nav-frame={entry.presentation}
            role="dialog"
            aria-modal="true"
            aria-label={entry.spec.label}
            tabIndex={-1}
          >
            {content}
          </div>
        </>
      ) : (
        content
      )}
    </div>
  );
});

/**
 * What a route shows. Memoised on the route, so a layer that changes only in
 * being covered or uncovered does not build its page again. A pushed route
 * whose arguments carry a summary opens with it: its first frame shows the
 * summary where the page's content goes, and the page builds the rest once
 * that frame is painted.
 */
const RouteContent = memo(function RouteContent({
  entry,
  handle,
  isActive,
  failureView,
}: {
  entry: RouteEntry;
  handle: RouteHandle;
  isActive: IsActive;
  failureView: PageFailureView | undefined;
}) {
  return (
    <ActivityContext.Provider value={isActive}>
      <RouteContext.Provider value={handle}>
        {failureView ? (
          <ErrorBoundary fallback={failureView}>{entry.spec.render(entry.args)}</ErrorBoundary>
        ) : (
          entry.spec.render(entry.args)
        )}
      </RouteContext.Provider>
    </ActivityContext.Provider>
  );
});

/** Marks a subtree as shown or not, e.g. the page of each tab; hidden subtrees get no back requests. */
export function NavigationActivity({ active, children }: { active: boolean; children?: ReactNode }) {
  const parent = useContext(ActivityContext);
  const current = useRef(active);
  useLayoutEffect(() => {
    current.current = active;
  }, [active]);
  const isActive = useMemo<IsActive>(() => () => parent() && current.current, [parent]);
  return <ActivityContext.Provider value={isActive}>{children}</ActivityContext.Provider>;
}

/**
 * Whether the subtree is what the member sees now: its route is on top in
 * every navigator above and its tab is selected. Read when called; a change
 * does not render the caller again.
 */
export function useIsShown(): () => boolean {
  return useContext(ActivityContext);
}

/**
 * The nearest navigator. `P` names the parameter map of the navigator the
 * component is shown in (an area's map, which the app's navigator includes),
 * so its pushes are checked against it.
 */
export function useNavigator<P extends RouteParams = RouteParams>(): NavigatorController<P> {
  const scope = useContext(NavContext);
  if (!scope) throw new Error('useNavigator() needs a <Navigator> above');
  return scope.controller as unknown as NavigatorController<P>;
}

/** The outermost navigator, for routes that must cover everything (e.g. sheets above the bottom menu). */
export function useRootNavigator<P extends RouteParams = RouteParams>(): NavigatorController<P> {
  let scope = useContext(NavContext);
  if (!scope) throw new Error('useRootNavigator() needs a <Navigator> above');
  while (scope.parent) scope = scope.parent;
  return scope.controller as unknown as NavigatorController<P>;
}

/** The route this component belongs to. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() needs a route of a <Navigator> above');
  return route;
}

export class RouteArgsMismatchError extends Error {
  constructor(wanted: string, shown: string) {
    super(`The arguments of ${wanted} were asked for inside the route ${shown}`);
    this.name = 'RouteArgsMismatchError';
  }
}

/**
 * The arguments the route `name` of a navigator with the parameter map `P`
 * was pushed with. Asked for inside another route, it fails instead of
 * handing out arguments of another type.
 */
export function useRouteArgs<P extends RouteParams, N extends RouteName<P>>(name: N): P[N] {
  const route = useRoute();
  if (route.name !== name) throw new RouteArgsMismatchError(name, route.name);
  return route.args as P[N];
}

/**
 * Registers a back handler under `name` while the component is mounted. It is
 * asked only while its route is on top (and its tab shown); answering true
 * consumes the back request.
 */
export function useBackHandler(name: string, handler: BackHandler): void {
  const scope = useContext(NavContext);
  const isActive = useContext(ActivityContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const depth = scope?.depth ?? 0;
  useEffect(
    () => backDispatcher.register(name, () => latest.current(), { depth, isActive }),
    [name, depth, isActive],
  );
}
