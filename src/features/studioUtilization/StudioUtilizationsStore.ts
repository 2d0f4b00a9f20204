import { Cubit } from '@/foundation/state';
import { deviceNow, deviceTimeZone } from '@/foundation/time';
import type { StudioUtilizationResponse } from './model';
import type { StudioUtilizationRepository } from './StudioUtilizationRepository';

/** What one card asks for: a member's studio, or a guest's with its tenant, and a day index. */
export type StudioUtilizationRequest =
  | { readonly kind: 'private'; readonly studioId: number; readonly selectedDay: number }
  | {
      readonly kind: 'public';
      readonly studioId: number;
      readonly tenant: string | undefined;
      readonly selectedDay: number;
    };

export type StudioUtilizationEntry =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly answer: StudioUtilizationResponse }
  | { readonly kind: 'error'; readonly error: unknown };

export interface StudioUtilizationsState {
  /** By `requestKey`. */
  readonly utilizationsByRequest: ReadonlyMap<string, StudioUtilizationEntry>;
}

/**
 * The cache key of a request. Day indexes count from the day of the load, so that day is part
 * of the key: after midnight, index 0 is asked for anew instead of showing yesterday.
 */
export function requestKey(request: StudioUtilizationRequest, today = deviceToday()): string {
  const tenant = request.kind === 'public' ? `:${request.tenant ?? ''}` : '';
  return `${today}:${request.kind}:${request.studioId}${tenant}:${request.selectedDay}`;
}

function deviceToday(): string {
  return deviceNow().toZonedDateTimeISO(deviceTimeZone()).toPlainDate().toString();
}

/** The app's one cache of utilisation answers; its loads never fail, they record the error. */
export class StudioUtilizationsStore extends Cubit<StudioUtilizationsState> {
  constructor(private readonly repository: StudioUtilizationRepository) {
    super({ utilizationsByRequest: new Map() });
  }

  async loadStudioUtilization(
    request: StudioUtilizationRequest,
    { forceReload = false }: { forceReload?: boolean } = {},
  ): Promise<void> {
    const key = requestKey(request);
    const entry = this.state.utilizationsByRequest.get(key);
    if (entry !== undefined && entry.kind !== 'error' && !forceReload) return;
    // A retry or a reload keeps what it has until the new answer replaces it.
    if (entry === undefined) this.#put(key, { kind: 'loading' });
    try {
      const answer =
        request.kind === 'public'
          ? await this.repository.getStudioUtilizationPublic(
              request.studioId,
              request.selectedDay,
              request.tenant,
            )
          : await this.repository.getStudioUtilization(request.studioId, request.selectedDay);
      this.#put(key, { kind: 'success', answer });
    } catch (error) {
      this.#put(key, { kind: 'error', error });
    }
  }

  /** The entry of a request as the cache holds it today. */
  entryOf(request: StudioUtilizationRequest): StudioUtilizationEntry | undefined {
    return this.state.utilizationsByRequest.get(requestKey(request));
  }

  #put(key: string, entry: StudioUtilizationEntry): void {
    const next = new Map(this.state.utilizationsByRequest);
    next.set(key, entry);
    this.emitIfOpen({ utilizationsByRequest: next });
  }
}
