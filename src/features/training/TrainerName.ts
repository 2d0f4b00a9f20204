import type { Fragment_TrainerAndLocationInfo_tallonTrainer } from '@/api/training/generated';

export const TrainerNameExtension = {
  /** The first name, one blank and the last name. */
  fullName(trainer: Pick<Fragment_TrainerAndLocationInfo_tallonTrainer, 'firstName' | 'lastName'>): string {
    return `${trainer.firstName} ${trainer.lastName}`;
  },
};
