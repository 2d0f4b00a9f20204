/** A value handed in (or read) that cannot be used: the program asked for something wrong. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** An operation at the wrong moment, such as a second `init` or use before `init`. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** "<Name> is already initialized". */
export function alreadyInitialized(name: string): StateError {
  return new StateError(`${name} is already initialized`);
}

/** "<Name> is not initialized. Call <Name>.init() first". */
export function notInitialized(name: string): StateError {
  return new StateError(`${name} is not initialized. Call ${name}.init() first`);
}
