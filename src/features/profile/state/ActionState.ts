import { LoadCubit, type LoadOutcome } from '@/foundation/state';

export type ActionKind = 'initial' | 'loading' | 'success' | 'error';

interface ActionStateNames {
  /** The union's name in the text form ("ForgotPasswordState"). */
  readonly union: string;
  /** How the first variant is called in the text form ("init" or "initial"). */
  readonly initial: string;
  /** How the error variant's field is called in the text form ("error" or "err"). */
  readonly errorField: string;
}

/**
 * The state of a form page's one action: not sent yet, sending, done or
 * failed with its error. Variants compare by kind, the error variant also by
 * its error.
 */
export class ActionState {
  private constructor(
    private readonly names: ActionStateNames,
    readonly kind: ActionKind,
    readonly error: unknown = undefined,
  ) {
    Object.freeze(this);
  }

  static family(names: ActionStateNames) {
    return {
      initial: new ActionState(names, 'initial'),
      loading: new ActionState(names, 'loading'),
      success: new ActionState(names, 'success'),
      error: (error: unknown) => new ActionState(names, 'error', error),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActionState &&
      other.names.union === this.names.union &&
      other.kind === this.kind &&
      other.error === this.error
    );
  }

  toString(): string {
    const { union, initial, errorField } = this.names;
    if (this.kind === 'error') return `${union}.error(${errorField}: ${String(this.error)})`;
    return `${union}.${this.kind === 'initial' ? initial : this.kind}()`;
  }
}

type Family = ReturnType<typeof ActionState.family>;

/**
 * Runs a page's one action: loading, then success; any failure becomes the
 * error state (the page shows it) and is not passed on. Of two runs only the
 * newest sets the state.
 */
export abstract class ActionCubit extends LoadCubit<ActionState> {
  protected constructor(private readonly family: Family) {
    super(family.initial, {
      loading: () => family.loading,
      error: (error) => family.error(error),
      reportFailures: false,
    });
  }

  protected run(action: () => Promise<unknown>): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      await action();
      return this.family.success;
    });
  }
}
