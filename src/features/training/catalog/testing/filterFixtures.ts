// Test helper: the values a studio offers in the training plan filter, small enough to read.
import { Query_CatalogPlansFilter } from '@/api/training/generated';

/** Two goals (1, 4), one level (1) and one studio (7 of "kestry-demo"). */
export const offeredFilterValues = Query_CatalogPlansFilter.fromJson({
  __typename: 'Query',
  activeStudios: [
    {
      __typename: 'TrainingStudio',
      facilityId: 7,
      tenant: 'kestry-demo',
      name: 'Kestry Demo Studio',
      image: null,
    },
  ],
  trainingGoals: [
    { __typename: 'TrainingGoal', id: 1, title: 'Build muscle' },
    { __typename: 'TrainingGoal', id: 4, title: 'Healthy back' },
  ],
  trainingLevels: [{ __typename: 'TrainingLevel', id: 1, name: 'Beginner' }],
});
