import { act, render, screen, waitFor } from '@testing-library/preact';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createToken, ProviderNotFoundError } from '@/foundation/di';
import { Cubit, StateHolderProvider, StateListener, useHolderState, useStateHolder } from './index';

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
    await Promise.resolve();
    expect(created?.isClosed).toBe(false);
    view.unmount();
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
    const before = renders.mock.calls.length;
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
    expect(() => render(<Orphan />)).toThrow(new ProviderNotFoundError(key));
    expect(() => render(<Orphan />)).toThrow('booking/ProfileCubit');
  });
});
