import { DateTimeSerializerWithTimezones, SerializerRegistry } from '@/api/core';

/** The studio search API's own registry; its records are declared through it as they land. */
export const studioSearchApi = new SerializerRegistry('studio search API', DateTimeSerializerWithTimezones);

export const standardSerializers = studioSearchApi;
