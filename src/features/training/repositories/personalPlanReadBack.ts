import type { TrainingAssignmentsRepository } from './TrainingAssignmentsRepository';

type Plans = Pick<TrainingAssignmentsRepository, 'getPersonalWorkoutExecutions'>;

const since = (date: Temporal.ZonedDateTime | undefined, moment: Temporal.Instant) =>
  date !== undefined && Temporal.Instant.compare(date.toInstant(), moment) >= 0;

/**
 * Reading back a personal plan write whose answer was lost: the id of a plan
 * of this title saved since the write began (it can only be the one sent),
 * or whether plan `id` changed since then.
 */
export const PersonalPlanReadBack = {
  async createdSince(
    repository: Plans,
    title: string,
    moment: Temporal.Instant,
  ): Promise<number | undefined> {
    const { personalWorkoutPlans } = await repository.getPersonalWorkoutExecutions();
    return personalWorkoutPlans.find((plan) => plan.title === title && since(plan.modifiedDate, moment))?.id;
  },

  async updatedSince(repository: Plans, id: number, moment: Temporal.Instant): Promise<boolean> {
    const { personalWorkoutPlans } = await repository.getPersonalWorkoutExecutions();
    return since(personalWorkoutPlans.find((plan) => plan.id === id)?.modifiedDate, moment);
  },
};
