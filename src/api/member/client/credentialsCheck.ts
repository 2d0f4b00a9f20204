/**
 * Sign-ins that only check credentials (reading back whether a registration or a password
 * change took effect): the server refusing them ends no session. Without imports, so the
 * clients' status listeners can ask without loading the sign-in's code.
 */
let running = 0;

/** Whether a credentials check is on its way now. */
export function isCheckingCredentials(): boolean {
  return running > 0;
}

/** Runs `check` as a credentials check. */
export async function asCredentialsCheck<T>(check: () => Promise<T>): Promise<T> {
  running += 1;
  try {
    return await check();
  } finally {
    running -= 1;
  }
}
