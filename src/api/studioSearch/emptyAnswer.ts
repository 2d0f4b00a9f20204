/** The directory answered a call without a body where the caller needs one. */
export class EmptyAnswerError extends Error {
  constructor(what: string) {
    super(`The studio directory answered without ${what}`);
    this.name = 'EmptyAnswerError';
  }
}

/** The answer's body, or the failure that names what is missing. */
export function requireAnswer<T>(answer: T | undefined, what: string): T {
  if (answer === undefined) throw new EmptyAnswerError(what);
  return answer;
}
