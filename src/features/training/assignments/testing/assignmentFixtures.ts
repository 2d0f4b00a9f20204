// Test helper: assignment records as the training API sends them, small enough to read.
import { Fragment_TrainingAssignmentOverview } from '@/api/training/generated';

export interface AssignmentFixture {
  id?: number;
  planId?: number;
  title?: string;
  /** The programme's length in days; null for a plan without statistics. */
  duration?: number | null;
  unitsPerWeek?: number;
  completed?: number | null;
  goal?: string;
  trainerId?: string;
  shareNoteWithTrainer?: boolean;
  image?: { bucketName: string | null; objectKey: string | null };
  inactivationDate?: string;
}

export function assignmentJson(f: AssignmentFixture = {}): Record<string, unknown> {
  return {
    __typename: 'TrainingAssignment',
    id: f.id ?? 1,
    isActive: f.inactivationDate === undefined,
    inactivationDate: f.inactivationDate ?? null,
    trainingProgramExecution:
      f.completed === null || f.completed === undefined
        ? null
        : { __typename: 'TrainingProgramExecution', id: 90, completedWorkoutsCount: f.completed },
    trainingProgramPlan: {
      __typename: 'TrainingProgramPlan',
      id: f.planId ?? 10,
      title: f.title ?? 'Strength basics',
      trainingProgramGoal: f.goal ? { __typename: 'TrainingProgramGoal', id: 1, title: f.goal } : null,
      programMediaContentImage: f.image
        ? {
            __typename: 'MediaContentImage',
            id: 5,
            sortingOrder: 0,
            imageFile: { __typename: 'S3File', urlString: null, ...f.image },
          }
        : null,
      programStats:
        f.duration === null
          ? null
          : { __typename: 'ProgramStats', duration: f.duration ?? 28, unitsPerWeek: f.unitsPerWeek ?? 3 },
    },
    trainerId: f.trainerId ?? null,
    shareNoteWithTrainer: f.shareNoteWithTrainer ?? null,
  };
}

export function assignmentRecord(f: AssignmentFixture = {}): Fragment_TrainingAssignmentOverview {
  return Fragment_TrainingAssignmentOverview.fromJson(assignmentJson(f));
}
