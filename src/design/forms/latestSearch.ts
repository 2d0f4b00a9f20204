/**
 * Searching as the member types: every new text starts a search, and only the
 * answer for the newest text is kept. An answer for an older text that
 * arrives late is dropped (and its request aborted), so it never replaces the
 * results of a newer one. A search asked to wait (`debounceMs`) starts once
 * the typing pauses that long; the first text is searched at once. The same
 * text again (a cursor move) starts nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { clock, type TimerHandle } from '@/platform';

export type SearchAction<R> = (text: string, signal: AbortSignal) => Promise<R>;

export interface SearchOutcome<R> {
  /** The text the shown results belong to. */
  readonly text: string;
  readonly results: R | undefined;
  readonly error: unknown;
}

export interface LatestSearchOptions {
  /** How long the typing must pause before a text is searched (after the first); 0 searches at once. */
  readonly debounceMs?: number;
}

export class LatestSearch<R> {
  #current: AbortController | undefined;
  #waiting: TimerHandle | undefined;
  #text: string | undefined;
  readonly #debounceMs: number;

  constructor(
    private readonly search: SearchAction<R>,
    private readonly onOutcome: (outcome: SearchOutcome<R>) => void,
    options: LatestSearchOptions = {},
  ) {
    this.#debounceMs = options.debounceMs ?? 0;
  }

  /**
   * Starts the search for `text` (after the pause, unless it is the first); the
   * one before it is aborted and its answer dropped. The text already searched
   * or waiting starts nothing.
   */
  run(text: string): void {
    if (text === this.#text) return;
    const first = this.#text === undefined;
    this.#text = text;
    this.#start(text, first ? 0 : this.#debounceMs);
  }

  /** Searches the current text again at once (after a failure). */
  retry(): void {
    if (this.#text !== undefined) this.#start(this.#text, 0);
  }

  /** Drops every answer still to come. */
  cancel(): void {
    this.#waiting?.cancel();
    this.#waiting = undefined;
    this.#current?.abort();
    this.#current = undefined;
    this.#text = undefined;
  }

  #start(text: string, waitMs: number): void {
    this.#waiting?.cancel();
    this.#waiting = undefined;
    this.#current?.abort();
    const mine = new AbortController();
    this.#current = mine;
    if (waitMs > 0) {
      this.#waiting = clock().setTimeout(() => {
        this.#waiting = undefined;
        this.#send(text, mine);
      }, waitMs);
    } else {
      this.#send(text, mine);
    }
  }

  #send(text: string, mine: AbortController): void {
    let pending: Promise<R>;
    try {
      pending = this.search(text, mine.signal);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (results) => {
        if (this.#current === mine) this.onOutcome({ text, results, error: undefined });
      },
      (error: unknown) => {
        if (this.#current === mine) this.onOutcome({ text, results: undefined, error });
      },
    );
  }
}

export interface SearchState<R> extends SearchOutcome<R> {
  /** A search for the current text is waiting or running. */
  readonly searching: boolean;
  /** Searches the current text again. */
  readonly retry: () => void;
}

/**
 * The results for `text`, searched anew whenever it changes (at once, unless a
 * pause is asked for); late answers for older texts are dropped.
 */
export function useLatestSearch<R>(
  search: SearchAction<R>,
  text: string,
  options: LatestSearchOptions = {},
): SearchState<R> {
  const [outcome, setOutcome] = useState<SearchOutcome<R> | undefined>(undefined);
  const searchRef = useRef(search);
  searchRef.current = search;
  const runner = useRef<LatestSearch<R> | undefined>(undefined);
  const debounceMs = options.debounceMs;

  useEffect(() => {
    const latest = new LatestSearch<R>((t, signal) => searchRef.current(t, signal), setOutcome, {
      debounceMs,
    });
    runner.current = latest;
    return () => latest.cancel();
  }, [debounceMs]);

  useEffect(() => {
    runner.current?.run(text);
  }, [text, debounceMs]);

  const [retry] = useState(() => () => {
    setOutcome(undefined);
    runner.current?.retry();
  });
  const searching = outcome === undefined || outcome.text !== text;
  return {
    text: outcome?.text ?? text,
    results: outcome?.results,
    error: outcome?.error,
    searching,
    retry,
  };
}
