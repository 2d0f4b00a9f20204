import type { ApiResponse } from '@/api/core';

/** The API answered without the body the operation needs. */
export class MissingBodyError extends Error {
  constructor(readonly operation: string) {
    super(`${operation}: the answer has no body`);
    this.name = 'MissingBodyError';
  }
}

/** The decoded body of an answer still on its way; an answer without one is an error. */
export async function bodyOf<T>(pending: Promise<ApiResponse<T>>, operation: string): Promise<T> {
  const { data } = await pending;
  if (data === undefined || data === null) throw new MissingBodyError(operation);
  return data;
}
