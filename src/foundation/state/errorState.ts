/**
 * Equality of error states. An error carries no enumerable fields, so value
 * equality would make every two failures alike; error states compare by the
 * error they carry.
 */
export function sameErrorState(state: { readonly error?: unknown }, other: unknown): boolean {
  return (
    typeof other === 'object' &&
    other !== null &&
    Object.getPrototypeOf(other) === Object.getPrototypeOf(state) &&
    (other as { error?: unknown }).error === state.error
  );
}
