import { DateTimeSerializerWithTimezones, SerializerRegistry } from '@/api/core';

/**
 * The public API's serializer registry. Its records and enumerations are
 * declared through it (`publicApi.record`, `publicApi.enumeration`), which
 * registers them; it writes date-times only in UTC.
 */
export const publicApi = new SerializerRegistry('public API', DateTimeSerializerWithTimezones);

/** The registry every public API controller reads and writes with. */
export const standardSerializers = publicApi;
