import {
  Body,
  Headline,
  PaddedList,
  PrimaryButton,
  SecondaryButton,
  SpacerVertical,
  StickyBottom,
  VLModalBottomSheetHeight,
  styleClass,
  useCloseModal,
  type ModalBottomSheetOptions,
} from '@/design';
import { resolve, useTranslate } from '@/foundation/i18n';

/** What the member chose on the sheet that suggests an idle period instead of a cancellation. */
export const ConfirmCancelationProcessBottomSheetResult = {
  submitIdlePeriod: 'submitIdlePeriod',
  continueToCancelation: 'continueToCancelation',
} as const;
export type ConfirmCancelationProcessBottomSheetResult =
  (typeof ConfirmCancelationProcessBottomSheetResult)[keyof typeof ConfirmCancelationProcessBottomSheetResult];

const COLUMN = styleClass({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });

type SheetOpener = <T>(content: React.ReactNode, options?: ModalBottomSheetOptions) => Promise<T | undefined>;

function SheetButtons() {
  const t = useTranslate();
  const close = useCloseModal<ConfirmCancelationProcessBottomSheetResult>();
  return (
    <StickyBottom>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <PrimaryButton
          label={t('vask.mobile.selfservice.idle.period.submit')}
          onPressed={() => close(ConfirmCancelationProcessBottomSheetResult.submitIdlePeriod)}
        />
        <SpacerVertical size="s" />
        <SecondaryButton
          label={t('vask.mobile.contract.continue.to.cancelation')}
          state="enabled"
          onPressed={() => close(ConfirmCancelationProcessBottomSheetResult.continueToCancelation)}
        />
      </div>
    </StickyBottom>
  );
}

export const ConfirmCancelationProcessBottomSheet = {
  /**
   * The sheet with the studio's suggestion (or the app's own texts when the
   * studio has none); closing it without a choice answers nothing.
   */
  show(
    openSheet: SheetOpener,
    message: string | undefined,
    title: string | undefined,
  ): Promise<ConfirmCancelationProcessBottomSheetResult | undefined> {
    const heading = title ?? resolve('vask.mobile.contract.cancelation.popup.title');
    return openSheet<ConfirmCancelationProcessBottomSheetResult>(
      // The headline stays; the text below it fills the rest and scrolls.
      <div className={COLUMN}>
        <Headline level="h2" align="center" maxLines={2}>
          {heading}
        </Headline>
        <SpacerVertical size="s" />
        {/* A keyboard can scroll a long text: the list takes the focus while it holds more than it shows. */}
        <PaddedList top={false} bottom={false} side={false} label={heading}>
          {[
            <Body key="message" variant="mediumRegularContrastStrong">
              {message ?? resolve('vask.mobile.contract.cancelation.popup.suggest.idle.period')}
            </Body>,
          ]}
        </PaddedList>
      </div>,
      {
        height: VLModalBottomSheetHeight.belowAppBar(),
        name: heading,
        stickyBottomBuilder: () => <SheetButtons />,
      },
    );
  },
};
