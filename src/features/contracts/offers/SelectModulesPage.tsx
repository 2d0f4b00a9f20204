/*
 * Lets the member tick modules for a chosen term in up to two steps on one page: free modules of
 * the offer, then paid modules of the term. The page holds a single selection object, and the
 * functions of moduleSelection compute each change to it, while the page draws the current step
 * and carries out their verdicts. Finishing passes both lists to the caller together with the
 * navigator; backing out of the first step pops the page.
 */
import { useState } from 'react';
import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto } from '@/api/public/contracts';
import {
  AppBarParams,
  Body,
  OptionField,
  PaddedList,
  PageScaffold,
  PrimaryButton,
  QELBadge,
  SectionDivider,
  SelectCard,
  SelectionIndicator,
  SpacerVertical,
  StickyBottom,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type AnonymousRoute, type NavigatorController } from '@/foundation/navigation';
import {
  backFromSelection,
  continueSelection,
  initialModuleSelection,
  toggleModule,
  type ModuleSelection,
} from './moduleSelection';

export interface SelectModulesPageProps {
  readonly offer: ContractOfferDto;
  readonly term: ContractOfferTermDto;
  /**
   * Called when no step is left, with either list possibly empty. The page stays on the stack, so
   * the navigator is handed over for the caller to push or pop with.
   */
  readonly onContinue: (
    navigator: NavigatorController,
    freeModules: readonly ContractOfferModuleDto[],
    paidModules: readonly ContractOfferModuleDto[],
  ) => void;
  /** The tap on the offer's card at the top; nothing without it. */
  readonly onTopCardPressed?: () => void;
  /**
   * Both earlier choices only seed the first state. Changing these props while the page is mounted
   * does not alter the selection.
   */
  readonly previousSelectedFreeModules?: readonly ContractOfferModuleDto[];
  readonly previousSelectedPaidModules?: readonly ContractOfferModuleDto[];
}

/** The choice of an offer's free modules (up to its maximum), then of the term's paid ones. */
export function SelectModulesPage({
  offer,
  term,
  onContinue,
  onTopCardPressed,
  previousSelectedFreeModules,
  previousSelectedPaidModules,
}: SelectModulesPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  // The initialiser is a function, so it runs for the first render alone. It starts on the free
  // step if the offer lets at least one free module be chosen, otherwise on the paid one.
  const [selection, setSelection] = useState<ModuleSelection>(() =>
    initialModuleSelection(offer, previousSelectedFreeModules, previousSelectedPaidModules),
  );
  const free = selection.step === 'free';
  // Used here for the texts and the indicator; the limit itself is enforced in toggleModule.
  const max = offer.maxSelectableModules;
  const options = free ? offer.selectableModules : term.optionalModules;
  const chosen = free ? selection.free : selection.paid;
  // The count in the label belongs to the current step. With nothing ticked the plain text is used
  // and the button still works, so both steps can be passed without a choice.
  const label =
    free && selection.free.length > 0
      ? t(
          'vask.mobile.upselling.modules.free.selection.continue',
          [selection.free.length],
          selection.free.length,
        )
      : !free && selection.paid.length > 0
        ? t(
            'vask.mobile.upselling.modules.paid.selection.continue',
            [selection.paid.length],
            selection.paid.length,
          )
        : t('vask.mobile.corporate.continue');
  // From the free step this moves to the paid one if the term has optional modules, and otherwise
  // finishes. From the paid step it always finishes.
  const next = () => {
    const step = continueSelection(selection, term);
    if (step === 'done') onContinue(navigator, selection.free, selection.paid);
    else setSelection(step.next);
  };
  // With Sauna ticked as free and Coaching as paid, going back from the paid step keeps Sauna and
  // drops Coaching. A second press leaves the page, as does the first one when the offer has no
  // free step.
  const back = () => {
    const step = backFromSelection(selection, offer);
    if (step === 'leave') navigator.pop();
    else setSelection(step.next);
  };
  // Ticks go through the updater form of setSelection, so quick taps in a row each build on the
  // latest list and the maximum is checked against it. Boxes compare modules with equals rather
  // than by identity, which keeps earlier choices ticked even when they are different objects.
  return (
    <PageScaffold
      testId="select-modules-page"
      appBar={AppBarParams.titleLeading(t('vask.mobile.upselling.modules.title'), back)}
      stickyBottom={
        <StickyBottom>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <PrimaryButton label={label} onPressed={next} />
          </div>
        </StickyBottom>
      }
    >
      <PaddedList label={t('vask.mobile.upselling.modules.title')}>
        {[
          <SelectCard.commerce
            key="offer"
            title={offer.name}
            leadingCaption={term.runtime}
            trailingTitle={term.paymentFrequency}
            trailingBadge={<QELBadge.primary text={term.formattedPrice} />}
            onTap={() => onTopCardPressed?.()}
          />,
          <SpacerVertical key="offer-gap" size="xs" />,
          free ? (
            <SectionDivider.titleAndTrailing
              key="divider"
              title={t('vask.mobile.upselling.modules.free.selection.title', [max], max)}
              trailing={<SelectionIndicator value={selection.free.length} max={max} />}
            />
          ) : (
            <SectionDivider.titleAndTrailing
              key="divider"
              title={t('vask.mobile.upselling.modules.paid.selection.title')}
              trailing={<SelectionIndicator value={selection.paid.length} />}
            />
          ),
          <Body key="description" variant="mediumRegularContrastStrong">
            {free
              ? t('vask.mobile.upselling.modules.free.selection.description', [max], max)
              : t('vask.mobile.upselling.modules.paid.selection.description')}
          </Body>,
          ...options.map((module) => (
            <OptionField.boxed
              key={module.databaseId}
              title={module.name}
              value={chosen.some((m) => m.equals(module))}
              onChanged={(checked) => setSelection((s) => toggleModule(s, offer, module, checked))}
              {...(free ? {} : { trailingText: module.paymentFrequency, badgeText: module.formattedPrice })}
            />
          )),
        ]}
      </PaddedList>
    </PageScaffold>
  );
}

SelectModulesPage.route = (props: SelectModulesPageProps): AnonymousRoute => ({
  render: () => <SelectModulesPage {...props} />,
});
