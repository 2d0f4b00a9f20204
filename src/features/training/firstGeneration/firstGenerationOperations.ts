/**
 * The first generation's operations load with its first call, in a chunk of their own, as the
 * second generation's do.
 */
export const loadFirstGenerationOperations = () =>
  import('@/api/training/firstGeneration/generated/operations');
