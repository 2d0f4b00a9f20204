import type { ApiResponse } from '@/api/core';

/** The API answered without the body the operation needs. */
export class MissingResponseBodyError extends Error {
  constructor(readonly operation: string) {
    super(`${operation}: the answer has no body`);
    this.name = 'MissingResponseBodyError';
  }
}

/** The decoded body of an answer; an answer without one is an error. */
export function bodyOf<T>(response: ApiResponse<T>, operation: string): T {
  const data = response.data;
  if (data === undefined || data === null) throw new MissingResponseBodyError(operation);
  return data;
}

/** The body of an answer still on its way; see {@link bodyOf}. */
export async function valueOf<T>(pending: Promise<ApiResponse<T>>, operation: string): Promise<T> {
  return bodyOf(await pending, operation);
}
