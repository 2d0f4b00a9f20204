/**
 * The training API's operations (documents, variables and answer records) load with the first
 * training call, in one chunk of their own, not with the signed-in app: until then the area
 * costs no more than its repositories. Nothing imports them statically; the pages take the
 * shared records and enumerations from the generated barrel.
 */
export const loadTrainingOperations = () => import('@/api/training/generated/operations');
