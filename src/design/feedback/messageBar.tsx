/**
 * The screen's message-bar host: shows one message bar at a time at the
 * bottom of its area, for a fixed time, with a queue behind it.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export type MessageBarClosedReason = 'action' | 'dismiss' | 'hide' | 'remove' | 'timeout';

export interface MessageBarOptions {
  /** How long it stays (default 4 seconds). */
  durationMs?: number;
}

export interface MessageBarController {
  /** Queues a bar; it shows once the ones before it have gone. Answers why it closed. */
  show(content: ReactNode, options?: MessageBarOptions): Promise<MessageBarClosedReason>;
  /** Hides the bar shown now, with a reason (an undo action uses "action"). */
  hideCurrent(reason?: MessageBarClosedReason): void;
  /** Removes the bar shown now and every queued one. */
  removeAll(): void;
}

interface Entry {
  id: number;
  content: ReactNode;
  durationMs: number;
  done: (reason: MessageBarClosedReason) => void;
}

const MessageBarContext = createContext<MessageBarController | null>(null);

export const DEFAULT_MESSAGE_BAR_DURATION_MS = 4000;

/** Hosts message bars for the content below it (put once around the app's navigator). */
export function MessageBarHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<Entry[]>([]);
  const nextId = useRef(1);
  const current = queue[0];

  const close = useCallback((id: number | undefined, reason: MessageBarClosedReason) => {
    setQueue((q) => {
      const entry = q.find((e) => e.id === id);
      if (!entry) return q;
      entry.done(reason);
      return q.filter((e) => e !== entry);
    });
  }, []);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => close(current.id, 'timeout'), current.durationMs);
    return () => clearTimeout(timer);
  }, [current, close]);

  const controller = useMemo<MessageBarController>(
    () => ({
      show: (content, options = {}) =>
        new Promise<MessageBarClosedReason>((resolve) => {
          const entry: Entry = {
            id: nextId.current++,
            content,
            durationMs: options.durationMs ?? DEFAULT_MESSAGE_BAR_DURATION_MS,
            done: resolve,
          };
          setQueue((q) => [...q, entry]);
        }),
      hideCurrent: (reason = 'hide') =>
        setQueue((q) => {
          const [first, ...rest] = q;
          first?.done(reason);
          return first ? rest : q;
        }),
      removeAll: () =>
        setQueue((q) => {
          for (const e of q) e.done('remove');
          return [];
        }),
    }),
    [],
  );

  return (
    <MessageBarContext.Provider value={controller}>
      <div style={{ position: 'relative', height: '100%' }}>
        {children}
        <div
          role="status"
          aria-live="polite"
          data-message-bar-host=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 'env(safe-area-inset-bottom)',
            zIndex: 50,
          }}
        >
          {current && <div key={current.id}>{current.content}</div>}
        </div>
      </div>
    </MessageBarContext.Provider>
  );
}

/** The nearest message-bar host, or none (a page rendered on its own, as in tests). */
export function useOptionalMessageBar(): MessageBarController | undefined {
  return useContext(MessageBarContext) ?? undefined;
}

/** The nearest message-bar host; fails outside one. */
export function useMessageBar(): MessageBarController {
  const controller = useContext(MessageBarContext);
  if (!controller) throw new Error('useMessageBar() needs a <MessageBarHost> above');
  return controller;
}
