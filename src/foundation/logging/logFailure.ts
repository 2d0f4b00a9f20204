import { logger } from './logger';

/** A rejection handler for app-wide loads whose failure leaves defaults: logs the error's kind only. */
export function logFailure(what: string) {
  return (error: unknown) =>
    logger.warn('Application', `${what} failed`, {
      error: error instanceof Error ? error.name : typeof error,
    });
}
