/**
 * The training API's documents and records load with the first training
 * call, not with the signed-in app: until then the area costs no more than
 * its repositories.
 */
export const loadTrainingOperations = () => import('@/api/training/generated');
