/**
 * Base of states compared by identity: every state emitted reaches the
 * listeners, also one equal in value to the last (a reload with the same
 * list, a second failure of the same kind).
 */
export abstract class IdentityState {
  equals(other: unknown): boolean {
    return this === other;
  }
}
