/*
 * Drives a real signing cubit and a real consent row with one click of the checkbox and watches
 * the sign button's state. The helper builds the cubit over a stubbed repository, and a small
 * wrapper component hands the cubit's current state to the view. The cubit has to be started and
 * its preview loaded before rendering, as the test goes straight to the checkbox.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { VaskContractPreviewDto } from '@/api/public/contracts';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { useHolderState } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import { ConsentSignButton } from './signing';
import { UpsellingContractSignCubit } from './UpsellingContractSignCubit';
import type { UpsellingOffersRepository } from './upsellingOffersRepository';

// The member's consent to the binding text and the sign button under it.

async function signing() {
  // Only the preview is stubbed; the double cast hides the absent methods from the compiler, so a
  // case that went on to sign would need more here.
  const repository = {
    getPreviewForContractUpsell: async () => ({}) as VaskContractPreviewDto,
  } as unknown as UpsellingOffersRepository;
  const cubit = new UpsellingContractSignCubit(repository, { termId: 9 }, false, [], async () => true);
  cubit.start();
  await cubit.loadPreview();
  return cubit;
}

function Consent({ cubit }: { cubit: UpsellingContractSignCubit }) {
  const state = useHolderState(cubit);
  return <ConsentSignButton state={state} userConsentText="I agree." contractSwitchConfigId={3} />;
}

describe('the consent and sign button', () => {
  it('sits its consent without a least height and enables signing once it is given', async () => {
    installTestTranslations('en');
    installFakePorts();
    const cubit = await signing();
    renderInTheme(
      <Providers providers={[provideValue(UpsellingContractSignCubit, cubit)]}>
        <Consent cubit={cubit} />
      </Providers>,
    );
    const box = screen.getByRole('checkbox');
    // The selector matches an inline min-height only, so a height moved to a class would leave the
    // row undefined and fail the next line.
    const row = box.closest<HTMLElement>('[style*="min-height"]');
    expect(row?.style.minHeight).toBe('0px');
    await userEvent.setup().click(box);
    expect(cubit.state.buttonState).toBe('enabled');
  });
});
