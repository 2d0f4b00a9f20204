/*
 * Checks the base behaviour of state holders: publishing by value, closing, starting, following
 * another holder, and the event queue of a `Bloc`. Small subclasses record what happens, and the
 * tests compare these records with the order expected. Errors from listeners, start actions and
 * event handlers go to a shared handler, which the hooks swap for a list before each test and
 * restore afterwards. Several tests rely on short timers or a microtask turn to reach a certain
 * moment in a running handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit, setStateHolderErrorHandler, StateHolderClosedError, type Transition } from './index';

interface Counter {
  count: number;
  tags: Set<string>;
}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super({ count: 0, tags: new Set() });
  }
  set(count: number, ...tags: string[]) {
    // Builds a new object and a new Set on every call, so two states are never the same reference
    // and just a comparison by value can find them equal.
    this.emit({ count, tags: new Set(tags) });
  }
}

let reported: unknown[] = [];
let restore: ReturnType<typeof setStateHolderErrorHandler>;
beforeEach(() => {
  reported = [];
  restore = setStateHolderErrorHandler((e) => reported.push(e));
});
afterEach(() => setStateHolderErrorHandler(restore));

describe('Cubit', () => {
  it('publishes only states that differ by value from the current one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(0); // equal to the initial state
    cubit.set(1, 'a', 'b');
    cubit.set(1, 'b', 'a'); // a new object, same value
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
  });

  it('fails to emit after close and tells listeners the stream is done', async () => {
    const cubit = new CounterCubit();
    const done = vi.fn();
    cubit.subscribe(() => undefined, done);
    await cubit.close();
    expect(done).toHaveBeenCalledOnce();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(5)).toThrow(StateHolderClosedError);
  });

  it('keeps notifying other listeners when one throws', () => {
    const cubit = new CounterCubit();
    const good = vi.fn();
    // The failing listener is registered first, so the second is reached only if the error is
    // caught for each listener separately.
    cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    cubit.subscribe(good);
    cubit.set(3);
    expect(good).toHaveBeenCalledOnce();
    expect(reported).toEqual([new Error('listener broke')]);
  });

  it('streams later states through an async iterator that ends on close', async () => {
    const cubit = new CounterCubit();
    // The function runs at once up to its first await, so the iterator is already in use when 1 is
    // set. Started later, it would miss states, as it streams only later ones.
    const collected = (async () => {
      const out: number[] = [];
      for await (const s of cubit.states()) out.push(s.count);
      return out;
    })();
    cubit.set(1);
    // Set without an await after 1, so the loop had no chance to run in between; the iterator has
    // to keep both values.
    cubit.set(2);
    await Promise.resolve();
    await cubit.close();
    expect(await collected).toEqual([1, 2]);
  });
});

/** Doubles whatever the counter holds, from the moment it starts. */
class DoublerCubit extends Cubit<number> {
  constructor(private readonly source: CounterCubit) {
    super(0);
  }
  protected override onStart(): void {
    // Takes over the value the source already has, since following brings only later ones. With a
    // count of 2 the state becomes 4 at the start.
    this.emit(this.source.state.count * 2);
    this.follow(this.source, (s) => this.emit(s.count * 2));
  }
}

describe('starting and following', () => {
  it.each([
    { name: 'its first listener', startBy: (d: DoublerCubit) => void d.subscribe(() => undefined) },
    { name: 'start()', startBy: (d: DoublerCubit) => d.start() },
  ])(
    'follows nothing when made, starts once by $name and stops following when closed',
    async ({ startBy }) => {
      const source = new CounterCubit();
      source.set(2);
      const doubler = new DoublerCubit(source);
      expect(source.listenerCount).toBe(0);
      expect(doubler.state).toBe(0);

      // Started twice and then given another listener, yet the source must end up with one
      // listener: `onStart` runs a single time whichever way comes first.
      startBy(doubler);
      startBy(doubler);
      doubler.subscribe(() => undefined);
      expect(source.listenerCount).toBe(1);
      expect(doubler.state).toBe(4);
      source.set(5);
      expect(doubler.state).toBe(10);

      await doubler.close();
      expect(source.listenerCount).toBe(0);
      // Starting after the close must not subscribe again, or the closed doubler would stay
      // attached to its source.
      doubler.start();
      expect(source.listenerCount).toBe(0);
    },
  );

  it('runs the start actions once, at the start or at once when started already, and reports their failures', async () => {
    const cubit = new CounterCubit();
    const runs: string[] = [];
    cubit.startWith(() => runs.push('first load'));
    // Fails as a rejected promise, not as a direct throw. The failure must reach the handler and
    // must not keep other start actions from running.
    cubit.startWith(async () => {
      throw new Error('load failed');
    });
    expect(runs).toEqual([]);
    cubit.start();
    cubit.start();
    // The cubit has started by now, so this action runs immediately instead of waiting for a start
    // that will not come again.
    cubit.startWith(() => runs.push('late'));
    // The rejection is handled in a microtask, so `reported` is read after one turn.
    await Promise.resolve();
    expect(runs).toEqual(['first load', 'late']);
    expect(reported).toEqual([new Error('load failed')]);
  });
});

class Step {
  constructor(
    readonly label: string,
    readonly waitMs = 0,
  ) {}
}
class Chain extends Step {} // a handler that adds more events
class Fail extends Step {}

class LogBloc extends Bloc<Step, string[]> {
  readonly log: string[] = [];
  readonly transitions: Transition<Step, string[]>[] = [];
  constructor() {
    super([]);
    // `Chain` and `Fail` extend `Step`, so this one handler serves all three. With a `waitMs` of 0
    // it skips the timer entirely.
    this.on(Step, async (event, emit) => {
      this.log.push(`start ${event.label}`);
      // The child is a plain `Step`, so the chain ends after one extra event.
      if (event instanceof Chain) this.add(new Step(`${event.label}-child`));
      if (event.waitMs) await new Promise((r) => setTimeout(r, event.waitMs));
      if (event instanceof Fail) {
        emit([...this.state, `${event.label} (partial)`]);
        throw new Error(`${event.label} failed`);
      }
      // Reads the state after the wait, so the label is appended to what is current then and not
      // to a copy from the start of the event.
      emit([...this.state, event.label]);
      this.log.push(`end ${event.label}`);
    });
  }
  protected override onTransition(transition: Transition<Step, string[]>): void {
    this.transitions.push(transition);
  }
}

describe('Bloc', () => {
  it('handles events one at a time, in order, even when handlers await', async () => {
    const bloc = new LogBloc();
    bloc.add(new Step('slow', 20));
    bloc.add(new Step('fast'));
    await bloc.settled();
    // If handlers overlapped, `start fast` would appear before `end slow`, as the first event
    // waits 20 ms.
    expect(bloc.log).toEqual(['start slow', 'end slow', 'start fast', 'end fast']);
    expect(bloc.state).toEqual(['slow', 'fast']);
  });

  it('runs events added by a handler after those already queued', async () => {
    const bloc = new LogBloc();
    bloc.add(new Chain('a', 5));
    bloc.add(new Step('b'));
    await bloc.settled();
    // The handler adds `a-child` before its 5 ms wait, yet `b` comes first: `b` was queued before
    // that handler began to run.
    expect(bloc.state).toEqual(['a', 'b', 'a-child']);
  });

  it('ends only the failing event: its earlier states stay and the queue goes on', async () => {
    const bloc = new LogBloc();
    bloc.add(new Fail('x', 5));
    bloc.add(new Step('y'));
    await bloc.settled();
    expect(bloc.state).toEqual(['x (partial)', 'y']);
    expect(reported).toEqual([new Error('x failed')]);
  });

  it('calls the transition hook with the event before listeners hear the state', async () => {
    const bloc = new LogBloc();
    const heard: number[] = [];
    // Records how many transitions the hook has seen when the listener is called: 1 if the hook
    // ran first, 0 if the listener did.
    bloc.subscribe(() => heard.push(bloc.transitions.length));
    bloc.add(new Step('one'));
    await bloc.settled();
    expect(bloc.transitions).toEqual([{ currentState: [], nextState: ['one'], event: new Step('one') }]);
    expect(heard).toEqual([1]);
  });

  it('does not publish or hook an equal state', async () => {
    class Same extends Bloc<'touch', { n: number }> {
      hooks = 0;
      constructor() {
        super({ n: 1 });
        // The events are plain strings with no class to register, so a type guard selects them.
        this.onWhen(
          (e): e is 'touch' => e === 'touch',
          (_, emit) => emit({ n: 1 }),
        );
      }
      protected override onTransition(): void {
        this.hooks += 1;
      }
    }
    const bloc = new Same();
    const heard = vi.fn();
    bloc.subscribe(heard);
    bloc.add('touch');
    await bloc.settled();
    expect(heard).not.toHaveBeenCalled();
    expect(bloc.hooks).toBe(0);
  });

  it('drops queued events on close, ignores late emits and refuses new events', async () => {
    const bloc = new LogBloc();
    bloc.add(new Step('running', 10));
    bloc.add(new Step('queued'));
    // Lets the first handler start and enter its 10 ms wait, so the close falls in the middle of
    // it while the second event is still queued.
    await new Promise((r) => setTimeout(r, 1));
    await bloc.close();
    // Outlasts the rest of the wait, so the handler reaches its emit after the close. The emit is
    // ignored without throwing, which is why `end running` is logged while the state stays empty.
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.state).toEqual([]);
    expect(bloc.log).toEqual(['start running', 'end running']);
    expect(() => bloc.add(new Step('late'))).toThrow(StateHolderClosedError);
  });
});
