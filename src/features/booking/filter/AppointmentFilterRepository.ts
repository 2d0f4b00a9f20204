/*
 * Stores a filter as JSON text in the platform's preference store, under a key built from the
 * studio id and the entity. A read turns whatever it cannot use into the empty filter, while a
 * failed write rejects to the caller.
 */
import { createToken } from '@/foundation/di';
import { platform } from '@/platform';
import { AppointmentFilter, appointmentFilterKey, type AppointmentFilterType } from './AppointmentFilter';

export interface AppointmentFilterRepository {
  /** The saved filter, or the empty one when nothing (readable) is saved. */
  getAppointmentFilter(type: AppointmentFilterType): Promise<AppointmentFilter>;
  /** Saves the filter and answers it as read back. */
  saveAppointmentFilter(filter: AppointmentFilter, type: AppointmentFilterType): Promise<AppointmentFilter>;
}
export const AppointmentFilterRepository = createToken<AppointmentFilterRepository>(
  'AppointmentFilterRepository',
);

/** Keeps each studio's course and benefit filter in the preference store. */
export class AppointmentFilterRepositorySharedPreferences implements AppointmentFilterRepository {
  static readonly instance = new AppointmentFilterRepositorySharedPreferences();

  async getAppointmentFilter(type: AppointmentFilterType): Promise<AppointmentFilter> {
    const store = platform.preferences;
    try {
      const text = await store.getString(appointmentFilterKey(type.studioId, type.entity));
      if (text === null) return AppointmentFilter.empty();
      const json: unknown = JSON.parse(text);
      // JSON.parse also accepts texts such as null, 3 or [1, 2]. typeof answers 'object' for null
      // and for arrays too, so both need their own test before fromJson gets a record.
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return AppointmentFilter.empty();
      return AppointmentFilter.fromJson(json as Record<string, unknown>);
    } catch {
      // A rejected read, broken JSON and a throw from fromJson all end here, so a damaged entry
      // does not block the caller.
      return AppointmentFilter.empty();
    }
  }

  async saveAppointmentFilter(
    filter: AppointmentFilter,
    type: AppointmentFilterType,
  ): Promise<AppointmentFilter> {
    await platform.preferences.setString(
      appointmentFilterKey(type.studioId, type.entity),
      JSON.stringify(AppointmentFilter.toJson(filter)),
    );
    return this.getAppointmentFilter(type);
  }
}
