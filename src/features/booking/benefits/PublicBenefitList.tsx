import { useCallback, type ReactNode } from 'react';
import type { BookableBenefitItemDto } from '@/api/public/booking';
import {
  EmptyView,
  ErrorAction,
  ImageSource,
  Padded,
  PendingAction,
  SelectCard,
  SpacerVertical,
  TertiaryButton,
  WindowedList,
  useSpacing,
} from '@/design';
import { StudioCubit } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useOwned } from '@/foundation/lifecycle';
import { useHolderState } from '@/foundation/state';
import type { AppointmentFilterCubit } from '../filter/AppointmentFilterCubit';
import { BenefitsError, BenefitsSuccess, PublicBenefitsCubit, type BenefitsState } from './BenefitCubits';
import { BenefitsRepository } from './BenefitRepositories';

/** One benefit: its picture with its name over it. */
export function BenefitListItem({ benefit, onTap }: { benefit: BookableBenefitItemDto; onTap: () => void }) {
  return (
    <div data-testid="public-benefit-item">
      <SelectCard.categoryTitle
        image={ImageSource.cdn({
          bucketName: benefit.image.bucketName,
          objectKey: benefit.image.objectKey,
          cached: true,
        })}
        title={benefit.name}
        onTap={onTap}
      />
    </div>
  );
}

/** No benefit under the filter: the way out is another filter. */
export function BenefitListEmptyView({ onChangeFilter }: { onChangeFilter: () => void }) {
  const t = useTranslate();
  return (
    <Padded all="xl">
      <EmptyView
        title={t('vask.mobile.benefit.appointments.not.available.title')}
        text={t('vask.mobile.benefit.appointments.not.available.description')}
        button={
          <TertiaryButton
            label={t('vask.mobile.benefit.appointments.change.filter')}
            onPressed={onChangeFilter}
          />
        }
      />
    </Padded>
  );
}

export interface PublicBenefitListBuilderProps {
  readonly filterCubit: AppointmentFilterCubit;
  /** The studio's tenant, whose public benefits are asked for. */
  readonly tenant: string;
  readonly builder: (state: BenefitsState, cubit: PublicBenefitsCubit) => ReactNode;
}

/** A guest's benefit list holder for the studio above (loading at once, following the filter), and a view of its states. */
export function PublicBenefitListBuilder({ filterCubit, tenant, builder }: PublicBenefitListBuilderProps) {
  const repository = useProvided(BenefitsRepository);
  const studioCubit = useProvided(StudioCubit);
  const cubit = useOwned(
    () => new PublicBenefitsCubit(filterCubit, repository, tenant, studioCubit),
    (owned) => void owned.close(),
  );
  const state = useHolderState(cubit);
  return <>{builder(state, cubit)}</>;
}

export interface PublicBenefitListSliverProps {
  readonly tenant: string;
  readonly filterCubit: AppointmentFilterCubit;
  readonly onBenefit: (benefit: BookableBenefitItemDto) => void;
  /** Shown alone when the studio has no benefit under the filter. */
  readonly empty: () => ReactNode;
  /** Shown above the benefits. */
  readonly header: ReactNode;
}

const benefitKey = (benefit: BookableBenefitItemDto) => benefit.id;
/** A card at 16:9 of the width, and the gap below it. */
const ESTIMATED_ITEM_HEIGHT = 203;

/** A guest's list of the studio's benefits: the header, then one card per benefit. */
export function PublicBenefitListSliver({
  tenant,
  filterCubit,
  onBenefit,
  empty,
  header,
}: PublicBenefitListSliverProps) {
  const gap = useSpacing('xl');
  const renderBenefit = useCallback(
    (benefit: BookableBenefitItemDto) => (
      <BenefitListItem benefit={benefit} onTap={() => onBenefit(benefit)} />
    ),
    [onBenefit],
  );
  return (
    <PublicBenefitListBuilder
      filterCubit={filterCubit}
      tenant={tenant}
      builder={(state, cubit) => {
        if (state instanceof BenefitsSuccess && state.benefits.length > 0) {
          return (
            <div data-testid="public-benefit-list">
              {header}
              <WindowedList
                items={state.benefits}
                itemKey={benefitKey}
                renderItem={renderBenefit}
                estimatedItemHeight={ESTIMATED_ITEM_HEIGHT}
                gap={gap}
              />
              {/* The last card too has its space below it. */}
              <SpacerVertical size="xl" />
            </div>
          );
        }
        if (state instanceof BenefitsSuccess) return empty();
        if (state instanceof BenefitsError)
          return <ErrorAction error={state.error} retry={() => void cubit.loadBenefits()} />;
        return <PendingAction />;
      }}
    />
  );
}
