import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  Fragment_CatalogPlanOverview,
  type Input_CataloguePlanSearchCriteria,
} from '@/api/training/generated';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingRepositoriesToken, type TrainingRepositories } from '../TrainingRepositories';
import { openPushedPage } from '../testing/pushedPage';
import { CatalogTrainingPlansPage } from './CatalogTrainingPlansPage';
import { offeredFilterValues } from './testing/filterFixtures';

const plans = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    Fragment_CatalogPlanOverview.fromJson({
      __typename: 'TrainingProgramPlan',
      id: from + i,
      title: `Plan ${from + i}`,
    }),
  );

/** The end of the list is always in view, as on a screen taller than the cards. */
class EndInView {
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    this.report([{ isIntersecting: true }]);
  }
  disconnect() {}
}

/**
 * The catalogue page over a repository answering its pages in turn (an answer left over waits
 * for ever); the offsets asked for, in order.
 */
async function openCatalogueAnswering(answers: (() => Promise<unknown>)[]) {
  installFakePorts();
  installTestTranslations('en');
  vi.stubGlobal('IntersectionObserver', EndInView);
  onTestFinished(() => void vi.unstubAllGlobals());
  const { tracking } = await recordingTracking();
  const offsets: number[] = [];
  const repository = {
    loadCatalogPlansFilter: () => Promise.resolve(offeredFilterValues),
    getCatalogTrainingPlans: (criteria: Input_CataloguePlanSearchCriteria) => {
      offsets.push(criteria.slice!.offset);
      return (answers.shift() ?? (() => new Promise(() => undefined)))();
    },
  };
  await openPushedPage(
    [
      provideValue(VlTrackingRepository, tracking),
      provideValue(TrainingRepositoriesToken, {
        trainingAssignmentsRepository: repository,
      } as unknown as TrainingRepositories),
    ],
    () => <CatalogTrainingPlansPage />,
    'catalog-training-plans',
  );
  return offsets;
}

describe('the catalogue page', () => {
  it('shows a failed further page as an error view after the cards and reports it, whose retry starts from the first page', async () => {
    const reported = captureStateHolderErrors();
    const failure = new Error('offline');
    const offsets = await openCatalogueAnswering([
      // A short first page whose answer leaves hasNext out: the next page is asked for.
      () => Promise.resolve({ trainingProgramPlansList: plans(1, 3), slicedResult: { hasNext: undefined } }),
      () => Promise.reject(failure),
    ]);
    const error = await screen.findByRole('alert');
    expect(offsets).toEqual([0, 5]);
    // The cards stay above the error; nothing more is asked for until the retry.
    expect(screen.getAllByTestId('catalog-plan')).toHaveLength(3);
    // Shown, and reported once as a fault.
    expect(reported).toEqual([failure]);
    await act(async () => void fireEvent.click(within(error).getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(offsets).toEqual([0, 5, 0]));
    expect(screen.queryAllByTestId('catalog-plan')).toHaveLength(0);
    expect(screen.getByRole('status')).toBeTruthy();
  });

  it('shows a failed first page as the error view of the list, which a pull loads again from its top', async () => {
    captureStateHolderErrors();
    const offsets = await openCatalogueAnswering([() => Promise.reject(new Error('offline'))]);
    const error = await screen.findByRole('alert');
    expect(error.closest('[data-pull-to-refresh]')).not.toBeNull();
    fireEvent.touchStart(error, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(error, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(error);
    await waitFor(() => expect(offsets).toEqual([0, 0]));
  });

  it('asks for the next page once the third-last card of a page is built, also after a finger and with no pull past the end', async () => {
    // The member's last input was a finger: no pull past the end comes.
    fireEvent.touchStart(document.body);
    const offsets = await openCatalogueAnswering([
      () => Promise.resolve({ trainingProgramPlansList: plans(1, 5), slicedResult: { hasNext: true } }),
      () => Promise.resolve({ trainingProgramPlansList: plans(6, 3), slicedResult: { hasNext: false } }),
    ]);
    await waitFor(() => expect(screen.getAllByTestId('catalog-plan')).toHaveLength(8));
    // The last page is in: nothing more is asked for.
    expect(offsets).toEqual([0, 5]);
  });
});
