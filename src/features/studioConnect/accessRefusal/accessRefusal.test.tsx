/*
 * Tests the refusal notice from the HTTP answer to the tap. The first group runs the real cubit
 * and repository against the demo server and replaces single endpoints where a test needs another
 * answer. The second renders the callout over a cubit that is already in the success state, so it
 * covers only what is shown and what a tap does. The last calls `showsAccessRefusal` directly,
 * without rendering.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { createHttpClient } from '@/foundation/http';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoRefusedAccount } from '@demo/data/accounts';
import { demoServer } from '@demo/node';
import { VaskAccessRefusalControllerApi, VaskAccessRefusalDto } from '@/api/public/studios/studioEntry';
import { VelmoInternalLinkDto } from '@/api/public/content/records';
import { standardSerializers } from '@/api/public';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { CheckInQrCodeDeepLink, DeepLinkCubit } from '@/features/deeplinks';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { AccessRefusalCallout, showsAccessRefusal } from './AccessRefusalCallout';
import {
  AccessRefusalCubit,
  AccessRefusalError,
  AccessRefusalRepostoryVaskApi,
  AccessRefusalState,
  AccessRefusalSuccess,
} from './AccessRefusalCubit';
import { captureStateHolderErrors } from '@/foundation/state/testing';

/**
 * Token and language go out as headers on every request: the token selects the demo member, the
 * language the wording of the refusal.
 */
function repository(token = 'demo-session-token', language = 'en') {
  const http = createHttpClient({
    baseURL: 'https://public.test',
    headers: { 'X-Auth-Token': token, 'Accept-Language': language },
  });
  return new AccessRefusalRepostoryVaskApi(new VaskAccessRefusalControllerApi(http, standardSerializers));
}

describe('access refusal state', () => {
  it('does not ask for the status while the studio shows no notice', async () => {
    const asked: string[] = [];
    // The empty configuration has no `active`, which `load` takes as off. The status endpoint
    // would refuse entry and notes each call, so a request sent by mistake shows up in both checks
    // below.
    demoServer.use(
      http.get('*/vask/v1/accessrefusal/configuration/', () => HttpResponse.json({})),
      http.get('*/vask/v1/accessrefusal/customer/status', ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({ accessDenied: true });
      }),
    );
    const cubit = new AccessRefusalCubit(repository());
    await cubit.load();
    expect(String(cubit.state)).toBe('AccessRefusalState.empty()');
    expect(asked).toEqual([]);
  });

  it('loads the status of the member when the notice is on, and reports a failure', async () => {
    const reported = captureStateHolderErrors();
    const cubit = new AccessRefusalCubit(repository());
    await cubit.load();
    // The default demo member has the notice switched on but is let in, which gives a success
    // state with `accessDenied: false`, not the empty state.
    expect(cubit.state).toEqual(
      AccessRefusalState.success(VaskAccessRefusalDto.create({ accessDenied: false })),
    );

    // Only the status endpoint fails; the configuration still answers as before, so the error
    // comes from the second request of `load`.
    demoServer.use(
      http.get('*/vask/v1/accessrefusal/customer/status', () => new HttpResponse(null, { status: 500 })),
    );
    expect(await cubit.load()).toBe('failed');
    expect(cubit.state).toBeInstanceOf(AccessRefusalError);
    // There is exactly one report, and it holds the error that the state carries.
    expect(reported).toEqual([(cubit.state as AccessRefusalError).error]);
  });

  it.each([
    ['en', 'Your studio access is blocked', 'Your membership fee could not be debited'],
    ['de', 'Ihr Studiozugang ist', 'Ihr Mitgliedsbeitrag konnte nicht'],
  ])(
    'loads the refusal of the member with an unpaid fee, worded in %s',
    async (language, message, reason) => {
      const cubit = new AccessRefusalCubit(repository(demoRefusedAccount.sessionToken, language));
      await cubit.load();
      expect(cubit.state).toBeInstanceOf(AccessRefusalSuccess);
      const dto = (cubit.state as AccessRefusalSuccess).dto;
      expect(dto.accessDenied).toBe(true);
      expect(dto.message).toContain(message);
      expect(dto.publicReason).toContain(reason);
      // Without an internal link the callout turns to the public reason, so a tap on this member's
      // notice would open the sheet.
      expect(dto.internalLink).toBeUndefined();
    },
  );
});

describe('access refusal notice', () => {
  // Enters the success state while being constructed, so the callout finds its refusal on the
  // first render. The repository only satisfies the base constructor; `load` is not called here.
  class LoadedCubit extends AccessRefusalCubit {
    constructor(dto: VaskAccessRefusalDto) {
      super(repository());
      this.setState(AccessRefusalState.success(dto));
    }
  }

  // A refusal that would be shown, from which each test changes just the field it is about.
  // `fields` is spread last, so `message: undefined` really removes the default message.
  const denied = (fields: Partial<Parameters<typeof VaskAccessRefusalDto.create>[0]> = {}) =>
    VaskAccessRefusalDto.create({ accessDenied: true, message: 'Your entry is blocked', ...fields });

  function show(dto: VaskAccessRefusalDto, granted = true) {
    installTestTranslations('en');
    const deepLinks = { handleInternalDeeplink: vi.fn(async () => undefined) };
    renderInTheme(
      <Providers
        providers={[
          provideValue(AccessRefusalCubit, new LoadedCubit(dto)),
          provideValue(DeepLinkCubit, deepLinks as unknown as DeepLinkCubit),
        ]}
      >
        <Navigator
          initialRoute="tab"
          routes={{
            tab: {
              render: () => <AccessRefusalCallout permissions={{ hasPermission: () => granted }} />,
            },
          }}
        />
      </Providers>,
    );
    return deepLinks;
  }

  // Each row breaks one of the three conditions and keeps the other two, so no row can pass
  // because of a different condition.
  it.each([
    ['the permission is missing', denied(), false],
    ['entry is not refused', denied({ accessDenied: false }), true],
    ['there is no message', denied({ message: undefined }), true],
  ])('shows nothing when %s', (_name, dto, granted) => {
    show(dto, granted);
    expect(screen.queryByText('Your entry is blocked')).toBeNull();
  });

  it('opens the app page of an internal link', async () => {
    const deepLinks = show(
      denied({ internalLink: VelmoInternalLinkDto.create({ linkAddress: 'CHECK_IN_QR_CODE' }) }),
    );
    await userEvent.click(screen.getByRole('button', { name: /Your entry is blocked/ }));
    expect(deepLinks.handleInternalDeeplink).toHaveBeenCalledWith(CheckInQrCodeDeepLink.instance);
  });

  // The callout looks at the public reason only when there is no link address. Here an address is
  // present but maps to no deep link, so `onTap` stays undefined and the notice is plain text, not
  // a button.
  it('has no tap action for a link the app does not know, even with a public reason', () => {
    show(
      denied({
        internalLink: VelmoInternalLinkDto.create({ linkAddress: 'SOMEWHERE_NEW' }),
        publicReason: 'Open invoice',
      }),
    );
    expect(screen.getByText('Your entry is blocked')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Your entry is blocked/ })).toBeNull();
  });

  it('shows the public reason in a sheet that its button closes', async () => {
    show(denied({ publicReason: 'Your membership fee is overdue.' }));
    await userEvent.click(screen.getByRole('button', { name: /Your entry is blocked/ }));
    // The sheet opens after the tap has been handled, so the text is awaited rather than read at
    // once.
    expect(await screen.findByText('Your membership fee is overdue.')).toBeInTheDocument();
    // The sheet's own close cross has the same name; the sticky button comes last.
    const closeButtons = screen.getAllByRole('button', { name: 'Close' });
    await act(() => userEvent.click(closeButtons[closeButtons.length - 1] as HTMLElement));
    expect(screen.queryByText('Your membership fee is overdue.')).toBeNull();
  });
});

describe('whether the notice shows anything', () => {
  const granted = { hasPermission: () => true };
  // Also builds answers that let the member in: `accessDenied` is up to the row.
  const refused = (fields: { message?: string; accessDenied: boolean }) =>
    AccessRefusalState.success(VaskAccessRefusalDto.create(fields));
  // The first row meets all conditions and each of the next three drops one. The last has no
  // status at all, since the initial state carries no `dto`.
  it.each([
    ['entry refused with a message', granted, refused({ accessDenied: true, message: 'Blocked' }), true],
    ['entry refused without a message', granted, refused({ accessDenied: true }), false],
    ['entry not refused', granted, refused({ accessDenied: false, message: 'Blocked' }), false],
    [
      'the permission not granted',
      { hasPermission: () => false },
      refused({ accessDenied: true, message: 'Blocked' }),
      false,
    ],
    ['nothing loaded yet', granted, AccessRefusalState.initial(), false],
  ])('%s', (_, permissions, state, shown) => {
    expect(showsAccessRefusal(permissions, state)).toBe(shown);
  });
});
