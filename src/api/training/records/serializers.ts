import { SerializerRegistry } from '@/api/core';
import { GraphQLZonedDateTimeSerializer } from './dateTime';

/**
 * The training API's serializer registry: its records, enumerations and
 * date-time rule. The generated records and enumerations register here as
 * they are declared.
 */
export const trainingSerializers = new SerializerRegistry('training API', GraphQLZonedDateTimeSerializer);
