import { SerializerRegistry, TimeZoneAwareIso8601DateTimeSerializer } from '@/api/core';

/**
 * The member API's serializer registry. Every member API record and
 * enumeration is declared through it (`memberSerializers.record(...)`), which
 * registers it, so areas added later just declare theirs in their own file
 * under `records/`. Date-times are written as UTC (any zone is converted
 * first) and read with their bracketed zone when they carry one.
 */
export const memberSerializers = new SerializerRegistry('member API', TimeZoneAwareIso8601DateTimeSerializer);
