/*
 * Renders the bank-data page with real cubits over fake repositories and checks what a member can
 * read, edit or withdraw. Each test chooses the record, the rights and whether a signature is
 * required; renderPage loads the studio and the rights, mounts the page and returns the list of
 * withdrawn ids. The cases turn on whether the form is open, as this decides if the signature pad
 * and the mandate box take input.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { SelfServicePaymentDataDto } from '@/api/public/account';
import { publicApi } from '@/api/public/registry';
import { StudioExtendedDto } from '@/api/public/studios';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  BankAccountRepositoryPublicApiVask,
  StudioCubit,
  type StudioRepositoryPublicApiVask,
} from '@/features/account';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissions,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { EditPaymentDataRepositoryToken } from '../tokens';
import type { EditPaymentDataRepository } from './EditPaymentDataCubit';
import { EditPaymentDataPage } from './EditPaymentDataPage';

// jsdom has no canvas to draw on: the drawing library stands in for itself.
vi.mock('signature_pad', () => ({
  default: class {
    addEventListener() {}
    clear() {}
    off() {}
    on() {}
  },
}));

const STORED = SelfServicePaymentDataDto.create({
  id: 7,
  accountHolder: 'Alex Demo',
  iban: 'DE88370400440532130000',
  bic: 'COBADEFFXXX',
  bankName: 'Commerzbank',
  sepaMandateAvailable: true,
  pendingAmendmentExists: false,
});

/**
 * The amendment has its own id, 90, and another holder, so a withdrawal aimed at the record
 * itself, id 7, would be noticed.
 */
const WAITING = STORED.copyWith({
  pendingAmendmentExists: true,
  pendingAmendment: STORED.copyWith({ id: 90, accountHolder: 'Sam Demo' }),
});

const { read } = wireOf(publicApi);

async function renderPage(options: {
  record: SelfServicePaymentDataDto;
  permissions: readonly Permission[];
  signatureRequired: boolean;
}) {
  installFakePorts();
  installTestTranslations('en');
  const { tracking } = await recordingTracking();
  const studio = new StudioCubit({
    getStudio: async (id: number) =>
      read(StudioExtendedDto, { id, zoneId: 'Europe/Berlin', name: 'Kestry Mitte' }) as StudioExtendedDto,
  } as unknown as StudioRepositoryPublicApiVask);
  // Studio and rights are loaded before rendering, so the page passes its first gate straight away
  // and only the payment record is still to come.
  await studio.loadStudio(1);
  const permissions = new CustomerCenterPermissionsCubit({
    loadPermissions: async () =>
      new CustomerCenterPermissions(options.permissions, options.signatureRequired),
  });
  await permissions.loadPermissions();
  // Changed by cancelAmendment below, so that a load after the withdrawal finds the record without
  // a waiting change.
  let record = options.record;
  const withdrawn: (number | undefined)[] = [];
  const repository: EditPaymentDataRepository = {
    loadPaymentData: async () => record,
    updatePaymentData: async (sent) => sent,
    cancelAmendment: async (shown) => {
      withdrawn.push(shown.id);
      record = STORED;
    },
  };
  // The bank repository can be an empty object because no test here edits the IBAN, so no lookup
  // is made.
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracking),
        provideValue(StudioCubit, studio),
        provideValue(CustomerCenterPermissionsCubit, permissions),
        provideValue(EditPaymentDataRepositoryToken, repository),
        provideValue(BankAccountRepositoryPublicApiVask, {} as BankAccountRepositoryPublicApiVask),
      ]}
    >
      <Navigator routes={{ bank: { render: () => <EditPaymentDataPage /> } }} initialRoute="bank" />
    </Providers>,
  );
  // The IBAN field appears once the record has loaded. Without this wait the tests would query the
  // pending sign.
  await screen.findByRole('textbox', { name: 'IBAN' });
  return { withdrawn };
}

const page = () => within(screen.getByTestId('edit-payment-data-page'));
/**
 * The mandate text contains the studio's name, so finding the box by it also proves that the name
 * reached the page.
 */
const sepaBox = () => page().getByRole('checkbox', { name: /Kestry Mitte/ });

describe('the bank-data page', () => {
  beforeEach(() => {
    // Restoring comes first; the other way round it would undo the canvas spy set on the next
    // line.
    vi.restoreAllMocks();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });

  // Two separate causes close the form: a waiting change, although the right is there, and a
  // missing right, although nothing waits. Only the first offers the withdraw button. The
  // signature is required in both, so the block has to appear read-only, without its clear button.
  it.each([
    ['a change waits', WAITING, [Permission.CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION], 'Withdraw request'],
    ['the member may not change bank data', STORED, [], undefined],
  ] as const)(
    'shows the mandate confirmation and the signature to be read only when %s',
    async (_, record, granted, button) => {
      await renderPage({ record, permissions: granted, signatureRequired: true });
      expect(page().getByRole('textbox', { name: 'Account holder' })).toHaveAttribute('readonly');
      expect(page().getByText('Signature')).toBeInTheDocument();
      expect(page().getByRole('img', { name: 'Signature' })).toBeInTheDocument();
      expect(page().queryByRole('button', { name: 'Clear signature' })).toBeNull();
      // The confirmation of the shown record, which a tap does not change.
      const box = sepaBox();
      expect(box).toHaveAttribute('aria-disabled', 'true');
      expect(box).toHaveAttribute('aria-checked', 'true');
      // The box starts ticked, so a tap that got through would show as an unticked one.
      await userEvent.click(box);
      expect(box).toHaveAttribute('aria-checked', 'true');
      expect(page().queryByRole('button', { name: /Save|Submit for review/ })).toBeNull();
      if (button) page().getByRole('button', { name: button });
      else expect(page().queryByRole('button', { name: 'Withdraw request' })).toBeNull();
    },
  );

  it('withdraws a waiting change with no drawn signature; then the pad and the box take input', async () => {
    const user = userEvent.setup();
    const { withdrawn } = await renderPage({
      record: WAITING,
      permissions: [Permission.CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION],
      signatureRequired: true,
    });
    await user.click(page().getByRole('button', { name: 'Withdraw request' }));
    // The button shows up only after the withdrawal and the new state, hence the waiting query. It
    // reads 'Submit for review' and not 'Save' because the granted right includes verification.
    await page().findByRole('button', { name: 'Submit for review' });
    expect(withdrawn).toEqual([90]);
    // getByRole throws when nothing matches, so this line is a check in itself: the pad is open
    // for drawing again.
    page().getByRole('button', { name: 'Clear signature' });
    const box = sepaBox();
    expect(box).not.toHaveAttribute('aria-disabled');
    await user.click(box);
    await waitFor(() => expect(box).toHaveAttribute('aria-checked', 'false'));
  });

  // The mandate box does not depend on the signature: without the latter, the box is still shown,
  // and locked while the change waits.
  it('shows the mandate confirmation without a signature where the studio asks for none', async () => {
    await renderPage({
      record: WAITING,
      permissions: [Permission.CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION],
      signatureRequired: false,
    });
    expect(sepaBox()).toHaveAttribute('aria-disabled', 'true');
    expect(page().queryByRole('img', { name: 'Signature' })).toBeNull();
  });
});
