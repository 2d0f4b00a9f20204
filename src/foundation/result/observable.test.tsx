/*
 * Exercises the listenables, the adapters from state holders to listenables, and the Preact
 * widgets built on them. The listenable tests follow one pattern: change a source, check the
 * derived value and the number of notifications, then dispose and check that later changes no
 * longer arrive. The widget tests render real components and read the resulting DOM.
 */
import { act, render, screen, waitFor } from '@testing-library/preact';
import { createToken } from '@/foundation/di';
import { Cubit, useStateHolder } from '@/foundation/state';
import {
  AsyncResult,
  BlocProviderBuilder,
  ConditionalWidget,
  CubitUtil,
  MappedValueBloc,
  StaticValueListenable,
  ValueListenableExtension,
  ValueListenableUtil,
  ValueNotifier,
  combineMap2,
  combineMap4,
  useListenableValue,
  type DisposableValueListenable,
} from './index';

/**
 * Returns an object rather than a number so that the caller sees later increments. The listener is
 * never removed, which lets tests check that disposal alone stops the calls.
 */
function counting(listenable: { addListener(l: () => void): void }) {
  const calls = { count: 0 };
  listenable.addListener(() => calls.count++);
  return calls;
}

describe('value notifiers', () => {
  it('notify only on a change by value, in the order listeners were added', () => {
    const notifier = new ValueNotifier(AsyncResult.loading<number>());
    const order: string[] = [];
    notifier.addListener(() => order.push('first'));
    notifier.addListener(() => order.push('second'));
    // Loading to loading is equal by value and stays silent. The first success notifies both
    // listeners, and the second, equal one is skipped, so each name appears once.
    notifier.value = AsyncResult.loading();
    notifier.value = AsyncResult.success(1);
    notifier.value = AsyncResult.success(1);
    expect(order).toEqual(['first', 'second']);
  });

  it('map a source from the start and follow it until disposed', () => {
    const source = new ValueNotifier(2);
    const doubled = ValueListenableUtil.map(source, (n) => n * 2);
    // The mapped value is available before any listener has been added.
    expect(doubled.value).toBe(4);
    const calls = counting(doubled);
    source.value = 3;
    expect(doubled.value).toBe(6);
    doubled.dispose();
    source.value = 10;
    // Had the mapping still followed its source, the value would be 20 and the count 2.
    expect([doubled.value, calls.count]).toEqual([6, 1]);
    // Disposing the mapped listenable leaves its source alive, since other code may still use it.
    expect(source.isDisposed).toBe(false);
  });

  it('make a fresh mapped listenable per factory call', () => {
    const source = new ValueNotifier('a');
    const factory = ValueListenableUtil.mapped(source, (s) => s.toUpperCase());
    expect(factory()).not.toBe(factory());
    expect(factory().value).toBe('A');
  });

  it('combine sources, skip equal results and unhook on dispose', () => {
    const a = new ValueNotifier(1);
    const b = new ValueNotifier(2);
    // The combiner returns a new object on each run, so only comparison by value can find two
    // results equal.
    const both = combineMap2(a, b, (x, y) => ({ positive: x > 0 && y > 0 }));
    const calls = counting(both);
    a.value = 5; // a new but equal value: no notification
    expect(calls.count).toBe(0);
    // Now 5 > 0 holds but 0 > 0 does not, so the result flips to false and notifies once.
    b.value = 0;
    expect([both.value, calls.count]).toEqual([{ positive: false }, 1]);
    both.dispose();
    // With 100 the combination would be positive again; it keeps its last value because disposal
    // unhooked it from both sources.
    expect(() => (b.value = 100)).not.toThrow();
    expect(both.value).toEqual({ positive: false });
  });

  it('combine four sources in argument order', () => {
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((s) => new ValueNotifier(s));
    const joined = combineMap4(a!, b!, c!, d!, (...parts) => parts.join(''));
    d!.value = 'D';
    expect(joined.value).toBe('abcD');
  });

  it('connect: calls at once and on every change until disconnected', () => {
    const source = new ValueNotifier(1);
    const seen: number[] = [];
    // The callback gets 1 at once and 2 on the change; 3 comes after `disconnect` and is not seen.
    const disconnect = ValueListenableExtension.connect(source, (v) => seen.push(v));
    source.value = 2;
    disconnect();
    source.value = 3;
    expect(seen).toEqual([1, 2]);
    expect(new StaticValueListenable(5).value).toBe(5);
  });
});

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

describe('state holders as listenables', () => {
  it('follow a holder through a mapper until disposed', () => {
    const counter = new Counter();
    // `mapped` returns a factory, hence the second call that makes the listenable.
    const parity = CubitUtil.mapped(counter, (n) => (n % 2 === 0 ? 'even' : 'odd'))();
    const calls = counting(parity);
    counter.increment();
    counter.increment();
    // The state goes 0, 1, 2, so the parity goes even, odd, even: two changes, although it ends
    // where it began.
    expect([parity.value, calls.count]).toEqual(['even', 2]);
    parity.dispose();
    counter.increment();
    expect(parity.value).toBe('even');
    counter.close();
  });

  class Sum extends MappedValueBloc<number> {
    constructor(a: ValueNotifier<number>, b: ValueNotifier<number>, c: ValueNotifier<number>) {
      super();
      this.setSource3(a, b, c, (x, y, z) => x + y + z);
    }
    /**
     * Lets a test try to set a source after the constructor has already set one.
     */
    setAgain(factory: () => DisposableValueListenable<number>) {
      this.setSource(factory);
    }
  }

  // Never sets a source, to show what happens when a subclass forgets to.
  class Unset extends MappedValueBloc<number> {}

  it('MappedValueBloc reads its source once set and refuses a second one', () => {
    const a = new ValueNotifier(1);
    const sum = new Sum(a, new ValueNotifier(2), new ValueNotifier(3));
    expect(sum.value).toBe(6);
    const calls = counting(sum);
    a.value = 4;
    // The sum goes from 1 + 2 + 3 = 6 to 4 + 2 + 3 = 9, with one notification.
    expect([sum.value, calls.count]).toEqual([9, 1]);
    const factory = vi.fn(() => new StaticValueListenable(0));
    expect(() => sum.setAgain(factory)).toThrow('`source` is already set');
    // The refusal comes before the factory runs, so no second listenable is created that nobody
    // would dispose.
    expect(factory).not.toHaveBeenCalled();
    expect(sum.value).toBe(9);
    sum.dispose();
    a.value = 0;
    // A live sum would now be 0 + 2 + 3 = 5.
    expect(sum.value).toBe(9);
  });

  it('MappedValueBloc fails before its source is set', () => {
    const unset = new Unset();
    expect(() => unset.value).toThrow('`source` is not yet set');
    expect(() => unset.addListener(() => {})).toThrow('`source` is not yet set');
    // Disposal needs a source as well, so it throws just as reading and listening do.
    expect(() => unset.dispose()).toThrow('`source` is not yet set');
  });
});

describe('widgets', () => {
  it('ConditionalWidget asks the condition on every render', () => {
    // A plain variable, so changing it renders nothing by itself; the condition is asked again
    // only through `rerender`.
    let shown = false;
    const view = (fallback?: () => string) => (
      <div data-testid="box">
        <ConditionalWidget condition={() => shown} builder={() => 'yes'} fallback={fallback} />
      </div>
    );
    const { rerender } = render(view());
    expect(screen.getByTestId('box')).toBeEmptyDOMElement();
    rerender(view(() => 'no'));
    expect(screen.getByTestId('box')).toHaveTextContent('no');
    shown = true;
    rerender(view(() => 'no'));
    expect(screen.getByTestId('box')).toHaveTextContent('yes');
  });

  it('useListenableValue renders the current value', () => {
    const source = new ValueNotifier(1);
    function Show() {
      return <p>value {useListenableValue(source)}</p>;
    }
    render(<Show />);
    // `act` flushes the render caused by the change before the assertion reads the DOM.
    act(() => {
      source.value = 2;
    });
    expect(screen.getByText('value 2')).toBeInTheDocument();
  });

  it('BlocProviderBuilder builds below a holder it creates and closes', async () => {
    const CounterToken = createToken<Counter>('Counter');
    // Keeps hold of the instance made in `create`, so that it can still be inspected after the
    // tree is gone.
    let created: Counter | undefined;
    function Count() {
      // Looks the holder up by its token, which works only when rendered below the provider.
      return <p>count {useStateHolder(CounterToken).state}</p>;
    }
    const { unmount } = render(
      <BlocProviderBuilder
        of={CounterToken}
        create={() => (created = new Counter())}
        builder={() => <Count />}
      />,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    unmount();
    // The test waits because closing need not be finished by the time `unmount` returns.
    await waitFor(() => expect(created?.isClosed).toBe(true));
  });
});
