/*
 * Checks how state holders live inside a component tree: when providers create, start and close
 * them, and when readers render again or listeners are called. The first group drives a small
 * `ProfileCubit` through the hooks and components. The second mounts followers of a shared
 * `StudioCubit` in several ways and reads their lives from a log of made, started and closed
 * entries. The studio outlives each mount, so its listener count shows whether a follower stayed
 * subscribed.
 */
import { act, render, screen, waitFor } from '@testing-library/preact';
import { StrictMode, Suspense, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createToken, ProviderNotFoundError, Providers } from '@/foundation/di';
import {
  Cubit,
  provideStateHolder,
  StateHolderProvider,
  StateListener,
  useHolderState,
  useStateHolder,
} from './index';

interface Profile {
  name: string;
  visits: number;
}

class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super({ name: 'Ada', visits: 0 });
  }
  visit() {
    this.emit({ ...this.state, visits: this.state.visits + 1 });
  }
  rename(name: string) {
    this.emit({ ...this.state, name });
  }
}

/**
 * Calls `onRender` in the render itself, so the count covers every run of the component and not
 * just changes in the page.
 */
function NameLabel({ onRender }: { onRender: () => void }) {
  const name = useHolderState(ProfileCubit, (s) => s.name);
  onRender();
  return <span data-testid="name">{name}</span>;
}

describe('state holders in the component tree', () => {
  it('closes the holder it created when the provider leaves, also under strict mode', async () => {
    let created: ProfileCubit | undefined;
    function Reader() {
      created = useStateHolder(ProfileCubit);
      return null;
    }
    const view = render(
      <StrictMode>
        <StateHolderProvider of={ProfileCubit} create={() => new ProfileCubit()}>
          <Reader />
        </StateHolderProvider>
      </StrictMode>,
    );
    // Gives work queued as a microtask the chance to run, so a holder closed by mistake right
    // after mounting would be noticed here.
    await Promise.resolve();
    expect(created?.isClosed).toBe(false);
    view.unmount();
    // Polls, because closing need not have happened by the time `unmount` returns.
    await waitFor(() => expect(created?.isClosed).toBe(true));
  });

  it('re-renders a selecting reader only when the selected part changes', () => {
    let cubit!: ProfileCubit;
    const renders = vi.fn();
    function Grab() {
      cubit = useStateHolder(ProfileCubit);
      return null;
    }
    render(
      <StateHolderProvider of={ProfileCubit} create={() => new ProfileCubit()}>
        <Grab />
        <NameLabel onRender={renders} />
      </StateHolderProvider>,
    );
    // Compares with the count after mounting instead of a fixed number, so the test does not
    // depend on how many renders the first mount takes.
    const before = renders.mock.calls.length;
    // `visits` changes but the picked `name` is equal, so `useHolderState` hands back the value it
    // had and no render follows.
    act(() => cubit.visit());
    expect(renders.mock.calls.length).toBe(before);
    act(() => cubit.rename('Grace'));
    expect(screen.getByTestId('name')).toHaveTextContent('Grace');
  });

  it('listens to states published after it is attached, filtered by `when`', () => {
    const cubit = new ProfileCubit();
    act(() => cubit.visit()); // before the listener exists: not heard
    const onState = vi.fn();
    render(
      <StateListener
        of={cubit}
        onState={(s) => onState(s.visits)}
        when={(_, next) => next.visits % 2 === 0}
      />,
    );
    // The four changes share one `act`, yet none is merged away: the listener subscribes to the
    // holder directly and does not depend on renders.
    act(() => {
      cubit.visit(); // 2: heard
      cubit.visit(); // 3: filtered
      cubit.rename('Bo'); // visits still 3: filtered
      cubit.visit(); // 4: heard
    });
    expect(onState.mock.calls).toEqual([[2], [4]]);
  });

  it('names the missing key when nothing provides it', () => {
    const key = createToken<ProfileCubit>('booking/ProfileCubit');
    function Orphan() {
      useStateHolder(key);
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each expectation needs a render of its own: the first compares with the error for this key,
    // the second makes sure that its message contains the key's name.
    expect(() => render(<Orphan />)).toThrow(new ProviderNotFoundError(key));
    expect(() => render(<Orphan />)).toThrow('booking/ProfileCubit');
  });
});

/** Shared by the whole app, like the studio holder: what the tree's holders follow. */
class StudioCubit extends Cubit<string> {
  constructor() {
    super('Velmo Mitte');
  }
  move(name: string) {
    this.emit(name);
  }
}

/** Follows the studio once started; counts its lives in `log`. */
class FollowerCubit extends Cubit<string> {
  constructor(
    readonly name: string,
    private readonly studio: StudioCubit,
    private readonly log: string[],
  ) {
    // The state stays empty until the start, and construction subscribes to nothing. A follower
    // that is made but never started therefore leaves no listener on the studio.
    super('');
    log.push(`made ${name}`);
  }
  protected override onStart(): void {
    this.log.push(`started ${this.name}`);
    // Emitted by hand because a subscription brings only later states; without it the follower
    // would show an empty text until the studio next moved.
    this.emit(`${this.name} of ${this.studio.state}`);
    this.follow(this.studio, (studio) => this.emit(`${this.name} of ${studio}`));
  }
  override async close(): Promise<void> {
    // Logged on every call, before the actual closing, so a holder closed twice would show up as
    // two entries.
    this.log.push(`closed ${this.name}`);
    await super.close();
  }
}
/**
 * Two keys for one class let both followers live in the same scope. No component reads this one,
 * so it exists only because its provider is not lazy.
 */
const EagerFollower = createToken<FollowerCubit>('EagerFollower');
const LazyFollower = createToken<FollowerCubit>('LazyFollower');

function Shown() {
  return <span data-testid="shown">{useHolderState(LazyFollower)}</span>;
}

/** Suspends the first time it renders, as a page whose code is still loading. */
function suspendingOnce() {
  let ready = false;
  let release!: () => void;
  // `ready` is set inside the promise that `Page` throws, so whoever waits for that promise finds
  // the flag already true when it renders the page again.
  const loading = new Promise<void>((resolve) => (release = resolve)).then(() => void (ready = true));
  function Page() {
    if (!ready) throw loading;
    return <span data-testid="page">page</span>;
  }
  return {
    Page,
    release: async () => {
      await act(async () => release());
      await screen.findByTestId('page');
    },
  };
}

const count = (log: string[], entry: string) => log.filter((line) => line === entry).length;

describe('render purity of providers and holders', () => {
  it.each<{ name: string; strict: boolean; suspends: boolean; remount: boolean }>([
    { name: 'plainly', strict: false, suspends: false, remount: false },
    { name: 'under strict mode', strict: true, suspends: false, remount: false },
    { name: 'above a child that suspends on first mount', strict: false, suspends: true, remount: false },
    { name: 'under strict mode above a suspending child', strict: true, suspends: true, remount: false },
    { name: 'unmounted and mounted again', strict: false, suspends: false, remount: true },
  ])('mounted $name, makes each eager value once and ends all it started', async (how) => {
    // (A lazy holder made during a render React throws away is never started, so it holds nothing.)
    const studio = new StudioCubit();
    const log: string[] = [];
    const { Page, release } = suspendingOnce();
    const tree = () => {
      let content: ReactNode = (
        <Providers
          providers={[
            provideStateHolder(EagerFollower, () => new FollowerCubit('eager', studio, log), { lazy: false }),
            provideStateHolder(LazyFollower, () => new FollowerCubit('lazy', studio, log)),
          ]}
        >
          <Shown />
          {how.suspends && <Page />}
        </Providers>
      );
      // The boundary sits outside the providers, so the suspending page interrupts the first mount
      // of the provider scope itself, not just of a child below it.
      if (how.suspends) content = <Suspense fallback={<span data-testid="wait" />}>{content}</Suspense>;
      return how.strict ? <StrictMode>{content}</StrictMode> : content;
    };
    const mounts = how.remount ? 2 : 1;
    for (let mount = 1; mount <= mounts; mount++) {
      const view = render(tree());
      if (how.suspends) await release();
      // The values in use are alive: the shown holder follows the studio.
      act(() => studio.move(`studio ${mount}`));
      // A name per mount proves that the follower listens. On the second mount it starts with
      // `studio 1`, so `studio 2` can only arrive through its subscription.
      await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(`lazy of studio ${mount}`));
      // The log runs on across mounts, so the expected count equals the mount number: 1 after the
      // first, 2 after the second. `made lazy` is left unchecked because a discarded render may
      // add one.
      expect(count(log, 'made eager')).toBe(mount);
      expect(count(log, 'started eager')).toBe(mount);
      expect(count(log, 'started lazy')).toBe(mount);
      view.unmount();
      await waitFor(() => expect(count(log, 'closed eager')).toBe(mount));
      expect(count(log, 'closed lazy')).toBe(mount);
      // Zero after each unmount means that both followers have let go of the studio.
      expect(studio.listenerCount).toBe(0);
    }
  });

  it('subscribes once per holder across re-renders', () => {
    const cubit = new ProfileCubit();
    const subscribe = vi.spyOn(cubit, 'subscribe');
    let rerender!: () => void;
    function Page() {
      const [, setTick] = useState(0);
      rerender = () => setTick((n) => n + 1);
      // The selector is a new function on each render, but the subscription depends on the holder
      // alone, so six more renders must not subscribe again.
      return <span data-testid="name">{useHolderState(cubit, (s) => s.name)}</span>;
    }
    render(<Page />);
    for (let i = 0; i < 6; i++) act(() => rerender());
    // Shows that the single subscription still works after the re-renders.
    act(() => cubit.rename('Grace'));
    expect(screen.getByTestId('name')).toHaveTextContent('Grace');
    expect(subscribe).toHaveBeenCalledOnce();
  });
});
