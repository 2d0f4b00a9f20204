/**
 * Searching as the member types: every text starts a search, and only the
 * answer for the newest text is kept. An answer for an older text that
 * arrives late is dropped (and its request aborted), so it never replaces the
 * results of a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type SearchAction<R> = (text: string, signal: AbortSignal) => Promise<R>;

export interface SearchOutcome<R> {
  /** The text the shown results belong to. */
  readonly text: string;
  readonly results: R | undefined;
  readonly error: unknown;
}

export class LatestSearch<R> {
  #current: AbortController | undefined;

  constructor(
    private readonly search: SearchAction<R>,
    private readonly onOutcome: (outcome: SearchOutcome<R>) => void,
  ) {}

  /** Starts the search for `text`; the one before it is aborted and its answer dropped. */
  run(text: string): void {
    this.#current?.abort();
    const mine = new AbortController();
    this.#current = mine;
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

  /** Drops every answer still to come. */
  cancel(): void {
    this.#current?.abort();
    this.#current = undefined;
  }
}

export interface SearchState<R> extends SearchOutcome<R> {
  /** A search for the current text is running. */
  readonly searching: boolean;
  /** Searches the current text again (the retry of a failed search). */
  readonly retry: () => void;
}

/** The results for `text`, searched anew whenever it changes; late answers for older texts are dropped. */
export function useLatestSearch<R>(search: SearchAction<R>, text: string): SearchState<R> {
  const [outcome, setOutcome] = useState<SearchOutcome<R> | undefined>(undefined);
  const searchRef = useRef(search);
  searchRef.current = search;
  const runner = useRef<LatestSearch<R> | undefined>(undefined);
  const textRef = useRef(text);
  textRef.current = text;
  const retry = useCallback(() => {
    setOutcome(undefined);
    runner.current?.run(textRef.current);
  }, []);

  useEffect(() => {
    const latest = new LatestSearch<R>((t, signal) => searchRef.current(t, signal), setOutcome);
    runner.current = latest;
    return () => latest.cancel();
  }, []);

  useEffect(() => {
    runner.current?.run(text);
  }, [text]);

  const searching = outcome === undefined || outcome.text !== text;
  return {
    text: outcome?.text ?? text,
    results: outcome?.results,
    error: outcome?.error,
    searching,
    retry,
  };
}
