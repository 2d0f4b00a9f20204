/*
 * Checks when the studio's mail address on the paid-balance page becomes a link. A real
 * StudioCubit is loaded from a stub repository and provided to the page inside a Navigator. The
 * fake platform ports then record what a click on the address opens, so each case compares both
 * the markup and the opened links.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { publicApi } from '@/api/public/registry';
import { StudioExtendedDto } from '@/api/public/studios';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { StudioCubit, type StudioRepositoryPublicApiVask } from '@/features/account';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { CustomerAccountPaymentSuccess } from './CustomerAccountPaymentSuccess';

beforeAll(() => installTestTranslations('en'));

const { read } = wireOf(publicApi);

async function renderWithStudioMail(email: string) {
  const studio = read(StudioExtendedDto, { id: 1, zoneId: 'Europe/Berlin', name: 'Studio', email });
  const cubit = new StudioCubit({
    getStudio: async () => studio,
  } as unknown as StudioRepositoryPublicApiVask);
  // Loaded before rendering because the page shows the contact only once the cubit's state is
  // StudioSuccess.
  await cubit.loadStudio(1);
  renderInTheme(
    <Providers providers={[provideValue(StudioCubit, cubit)]}>
      <Navigator
        initialRoute="success"
        routes={() => ({ render: () => <CustomerAccountPaymentSuccess /> })}
      />
    </Providers>,
  );
}

describe("the paid balance's studio contact", () => {
  it.each([
    ['a plain address', 'info@studio.test', ['mailto:info@studio.test']],
    ['an address that adds a recipient', 'info@studio.test?cc=other@mail.test', []],
    ['an address that adds a body', 'info@studio.test&body=Hello', []],
  ])('opens the mail app for %s only when it is plain', async (_case, email, opened) => {
    const ports = installFakePorts();
    await renderWithStudioMail(email);
    const shown = await screen.findByText(email);
    // The address is shown as text in each case, but a link only when plain: encodeURI leaves ?, &
    // and = as they are, so "?cc=" would reach the mailto link intact.
    expect(shown.closest('a') !== null).toBe(opened.length > 0);
    fireEvent.click(shown);
    await act(async () => undefined);
    expect(ports.externalLinks.opened).toEqual(opened);
  });
});
