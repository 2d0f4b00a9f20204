import type {
  Fragment_MediaContentImageFragment,
  Fragment_ProgramStats,
  Fragment_TrainingAssignmentOverview,
} from '@/api/training/generated';
import { ImageSource, type CdnImageSource } from '@/design';
import { cdnImageProvider, S3CdnFileConfig } from '@/foundation/cdn';
import { formatTimeAgo } from '@/foundation/format';
import type { Translate } from '@/foundation/i18n';

const PLACEHOLDER_BUCKET = 'vl-global-assets';
const PLACEHOLDER_KEY = 'training-media/dummy.jpg';
let placeholder: CdnImageSource | undefined;

type MediaImage = Pick<Fragment_MediaContentImageFragment, 'imageFile'> | undefined;

function fileOf(image: MediaImage): { bucketName: string; objectKey: string } | undefined {
  const bucketName = image?.imageFile.bucketName;
  const objectKey = image?.imageFile.objectKey;
  return bucketName && objectKey ? { bucketName, objectKey } : undefined;
}

/** A plan's picture: its media image on the CDN, or the shared placeholder when it has none. */
export const MediaContentImageExtension = {
  imageSource(image: MediaImage): CdnImageSource {
    const file = fileOf(image);
    if (file) return ImageSource.cdn({ ...file, cached: true });
    placeholder ??= ImageSource.cdn({
      bucketName: PLACEHOLDER_BUCKET,
      objectKey: PLACEHOLDER_KEY,
      cached: true,
    });
    return placeholder;
  },
  /** The picture's address on the CDN, without edits. */
  image(image: MediaImage): string {
    const file = fileOf(image) ?? { bucketName: PLACEHOLDER_BUCKET, objectKey: PLACEHOLDER_KEY };
    return cdnImageProvider(new S3CdnFileConfig(file.bucketName, file.objectKey)).url;
  },
};

export const ProgramStatsDurationExtension = {
  /** Whole weeks of a programme's length in days; none for a plan without end (no or zero days). */
  durationInWeeks(stats: Pick<Fragment_ProgramStats, 'duration'> | undefined): number | undefined {
    const days = stats?.duration;
    return days ? Math.trunc(days / 7) : undefined;
  },
};

/** The share of `planned` that `done` is; 0 when nothing is planned, so no card divides by zero. */
export function doneShare(done: number, planned: number): number {
  return planned > 0 ? done / planned : 0;
}

/** A share as a bar draws it: 0 to 1. */
export function clampedProgress(share: number): number {
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The fields every shape of an assignment carries, which its texts read. */
export interface TrainingAssignmentFields {
  readonly id: number;
  /** Done share of the programme (1 = all planned workouts done); absent for a plan without end. */
  readonly progressPercentage: number | undefined;
  readonly programGoal: string | undefined;
  readonly programTitle: string;
  readonly programImageSource: ImageSource;
  readonly programId: number;
  readonly durationInWeeks: number | undefined;
  readonly workoutsPerWeek: number;
  /** Absent for a plan the member activated from the catalogue. */
  readonly trainerId: string | undefined;
  readonly shareNoteWithTrainer: boolean;
  readonly archivedAt: Temporal.ZonedDateTime | undefined;
  readonly endDate: Temporal.ZonedDateTime | undefined;
}

/** An assignment as lists and cards show it. */
export class TrainingAssignmentOverview implements TrainingAssignmentFields {
  readonly id: number;
  readonly progressPercentage: number | undefined;
  readonly programTitle: string;
  readonly programImageSource: ImageSource;
  readonly programId: number;
  readonly durationInWeeks: number | undefined;
  readonly workoutsPerWeek: number;
  readonly trainerId: string | undefined;
  readonly shareNoteWithTrainer: boolean;
  readonly programGoal: string | undefined;
  readonly archivedAt: Temporal.ZonedDateTime | undefined;
  readonly endDate: Temporal.ZonedDateTime | undefined;
  /** Source of the picture's address (`programImage`), resolved when asked for. */
  readonly #image: MediaImage;

  constructor(fields: TrainingAssignmentFields & { readonly image?: MediaImage }) {
    this.id = fields.id;
    this.progressPercentage = fields.progressPercentage;
    this.programTitle = fields.programTitle;
    this.programImageSource = fields.programImageSource;
    this.programId = fields.programId;
    this.durationInWeeks = fields.durationInWeeks;
    this.workoutsPerWeek = fields.workoutsPerWeek;
    this.trainerId = fields.trainerId;
    this.shareNoteWithTrainer = fields.shareNoteWithTrainer;
    this.programGoal = fields.programGoal;
    this.archivedAt = fields.archivedAt;
    this.endDate = fields.endDate;
    this.#image = fields.image;
    Object.freeze(this);
  }

  get programImage(): string {
    return MediaContentImageExtension.image(this.#image);
  }

  toString(): string {
    return `TrainingAssignment.overview(id: ${this.id}, progressPercentage: ${this.progressPercentage}, programTitle: ${this.programTitle}, programId: ${this.programId}, durationInWeeks: ${this.durationInWeeks}, workoutsPerWeek: ${this.workoutsPerWeek}, trainerId: ${this.trainerId}, shareNoteWithTrainer: ${this.shareNoteWithTrainer}, programGoal: ${this.programGoal}, archivedAt: ${this.archivedAt}, endDate: ${this.endDate})`;
  }
}

export const TrainingAssignment = {
  /** The overview of an assignment record as the API sends it. */
  fromGraphqlModel(a: Fragment_TrainingAssignmentOverview): TrainingAssignmentOverview {
    const plan = a.trainingProgramPlan;
    const completed = a.trainingProgramExecution?.completedWorkoutsCount ?? 0;
    const stats = plan.programStats;
    // A plan without statistics shows 0 workouts a week and no end, as its detail does: one
    // incomplete plan never fails the whole home.
    const durationInWeeks = ProgramStatsDurationExtension.durationInWeeks(stats);
    const workoutsPerWeek = stats?.unitsPerWeek ?? 0;
    return new TrainingAssignmentOverview({
      id: a.id,
      progressPercentage:
        durationInWeeks === undefined ? undefined : doneShare(completed, durationInWeeks * workoutsPerWeek),
      programTitle: plan.title,
      image: plan.programMediaContentImage,
      programImageSource: MediaContentImageExtension.imageSource(plan.programMediaContentImage),
      programId: plan.id,
      durationInWeeks,
      workoutsPerWeek,
      trainerId: a.trainerId,
      shareNoteWithTrainer: a.shareNoteWithTrainer ?? false,
      programGoal: plan.trainingProgramGoal?.title,
      archivedAt: a.inactivationDate,
      endDate: undefined,
    });
  },

  /** "3 workouts a week | 8 weeks"; without the weeks for a plan without end. */
  workoutsPerWeekAndDurationInfo(a: TrainingAssignmentFields, t: Translate): string {
    const perWeek = t('vask.mobile.training.workouts.per.week', [a.workoutsPerWeek], a.workoutsPerWeek);
    if (a.durationInWeeks === undefined) return perWeek;
    return `${perWeek} | ${t('vask.mobile.training.weeks', [a.durationInWeeks], a.durationInWeeks)}`;
  },

  /** The goal, " • " and the info above; the info alone without a goal. */
  trainingGoalAndWorkoutsPerWeekAndDurationInfo(a: TrainingAssignmentFields, t: Translate): string {
    const info = TrainingAssignment.workoutsPerWeekAndDurationInfo(a, t);
    return a.programGoal === undefined ? info : `${a.programGoal} • ${info}`;
  },

  /** "Archived 3 days ago"; undefined for an assignment that was not archived. */
  getArchivedAtInfo(a: TrainingAssignmentFields, t: Translate, language?: string): string | undefined {
    if (!a.archivedAt) return undefined;
    return t('vask.mobile.training.archived.time.ago', [formatTimeAgo(a.archivedAt, { language })]);
  },
};
