// For the demo handlers' tests: the demo backend as the app's member client calls it.

export const BASE = 'https://demo.kestry.test';

/** "/login" with the credentials twice, as Basic authorization and in the body. */
export function signIn(username: string, password: string): Promise<Response> {
  return fetch(`${BASE}/login`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${btoa(`${username}:${password}`)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ username, password }),
  });
}
