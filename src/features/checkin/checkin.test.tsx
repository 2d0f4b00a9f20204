/*
 * Exercises the check-in code in four layers: the cubit that loads it, the QR matrix, the zoom
 * rules and the finished page. The cubit and page tests mostly run the real repository against the
 * demo server, and a test that needs another answer puts its own handler in front with
 * `demoServer.use`. The effect on the device is read from the fake screen's `awake` and
 * `brightness`, so `installFakePorts` has to run before the code that touches the screen. The
 * matrix and zoom tests are plain calculations without ports or server.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import { createHttpClient } from '@/foundation/http';
import jsQR from 'jsqr';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { demoServer } from '@demo/node';
import { VlApiClientPublicApiVask } from '@/api/public';
import { VaskCustomerQrCode, VaskCustomerQrCodeControllerApi } from '@/api/public/studios/studioEntry';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts, type FakeScreenControl } from '@/platform';
import type { CustomerQrcodeCubitSuccess } from '.';
import {
  CustomerQrCodePage,
  CustomerQrCodeRepositoryPublicApiVask,
  CustomerQrCodeRepositoryToken,
  CustomerQrcodeCubit,
  CustomerQrcodeCubitError,
  WakelockRepository,
  type CustomerQrCodeRepository,
} from '.';
import { qrMatrixOf } from './qrMatrix';
import { QrZoom, zoomLimits } from './qrZoom';

const CONNECTED_TOKEN = 'demo-session-token';

/**
 * Builds the real client and serializers rather than a stub, so an answer passes through HTTP and
 * deserialization before the cubit sees it.
 */
function repository(token = CONNECTED_TOKEN): CustomerQrCodeRepository {
  const client = new VlApiClientPublicApiVask(
    createHttpClient({ baseURL: 'https://public.test', headers: { 'X-Auth-Token': token } }),
  );
  return new CustomerQrCodeRepositoryPublicApiVask(
    new VaskCustomerQrCodeControllerApi(client.http, client.serializers),
  );
}

/**
 * Lets a test decide when a promise settles. The promise executor runs synchronously, so `resolve`
 * is assigned before the return, which the compiler cannot see, hence the `!`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('check-in code state', () => {
  it('switches the wake lock and full brightness on before it shows the code', async () => {
    const { screen: display } = installFakePorts();
    const cubit = new CustomerQrcodeCubit(repository(), new WakelockRepository());
    const seen: [string, boolean, number | string][] = [];
    // Samples the screen at the moment each state is emitted. Checking it only after the load
    // would also pass if the wake lock came after the code.
    cubit.subscribe((s) => seen.push([s.constructor.name, display.awake, display.brightness]));
    await cubit.loadQrCode();
    expect(seen).toEqual([
      ['CustomerQrcodeCubitLoading', false, 'system'],
      ['CustomerQrcodeCubitSuccess', true, 1],
    ]);
    expect((cubit.state as CustomerQrcodeCubitSuccess).qrCode.content).toBe('KESTRY-DEMO-5001-7F3A9C');
    await cubit.close();
    // Polled, because switching the screen back may still be under way when `close` resolves.
    await waitFor(() => expect([display.awake, display.brightness]).toEqual([false, 'system']));
  });

  it('shows an error, not the code, when the wake lock fails, and reports it', async () => {
    const reported = captureStateHolderErrors();
    const { screen: display } = installFakePorts();
    // Makes only the wake lock fail; the code itself still arrives, so the error state can come
    // from nothing but the lock.
    display.keepAwake = async () => {
      throw new Error('no wake lock');
    };
    const cubit = new CustomerQrcodeCubit(repository(), new WakelockRepository());
    // The load answers 'failed' instead of rejecting, so callers may ignore the promise; the error
    // itself goes to the state holder's error reporting.
    expect(await cubit.loadQrCode()).toBe('failed');
    expect(cubit.state).toBeInstanceOf(CustomerQrcodeCubitError);
    expect(reported).toEqual([new Error('no wake lock')]);
  });

  it('switches nothing on when the page closed before the code arrived', async () => {
    const { screen: display } = installFakePorts();
    const answer = deferred<VaskCustomerQrCode>();
    const cubit = new CustomerQrcodeCubit(
      { getCustomerQrCode: () => answer.promise },
      new WakelockRepository(),
    );
    const loading = cubit.loadQrCode();
    await cubit.close();
    answer.resolve(VaskCustomerQrCode.create({ content: 'x' }));
    // Waiting for the load lets everything that follows the late answer run first. Without it the
    // screen would look untouched simply because nothing had happened yet.
    await loading;
    expect([display.awake, display.brightness]).toEqual([false, 'system']);
  });

  it('shows a code without content as loaded, and fails on an answer without body', async () => {
    installFakePorts();
    demoServer.use(http.get('*/vask/v1/customerqrcode/', () => HttpResponse.json({})));
    const cubit = new CustomerQrcodeCubit(repository(), new WakelockRepository());
    await cubit.loadQrCode();
    expect((cubit.state as CustomerQrcodeCubitSuccess).qrCode.content).toBeUndefined();

    // The handler added last is matched first, so this one overrides the `{}` answer above for the
    // second load on the same cubit.
    demoServer.use(http.get('*/vask/v1/customerqrcode/', () => new HttpResponse(null, { status: 200 })));
    expect(await cubit.loadQrCode()).toBe('failed');
    // The status is a success, yet the missing body makes the load fail, so the error carries
    // status 200.
    expect((cubit.state as CustomerQrcodeCubitError).error).toMatchObject({ kind: 'unknown', status: 200 });
  });
});

describe('QR symbol', () => {
  // The second text has 26 characters but 29 UTF-8 bytes, as ü, ß and ö take two each; it would
  // not read back if characters were encoded one byte apiece.
  it.each([['KESTRY-DEMO-5001-7F3A9C'], ['Grüße aus Köln: 1234567890']])(
    'reads back as the text it encodes: %s',
    (text) => {
      const matrix = qrMatrixOf(text);
      if (!matrix) throw new Error('no symbol');
      const scale = 4;
      // Four modules of white on each side form the quiet zone a QR reader expects. For the first
      // text, 23 bytes need version 2 with 25 modules, so the side is 25 * 4 + 2 * 16 = 132
      // pixels.
      const margin = 4 * scale;
      const side = matrix.size * scale + 2 * margin;
      const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
      for (let y = 0; y < side; y++) {
        for (let x = 0; x < side; x++) {
          // Pixels in the margin give indexes outside the symbol: y = 0 gives row -4, y = 16 the
          // first row, 0.
          const row = Math.floor((y - margin) / scale);
          const column = Math.floor((x - margin) / scale);
          // The column must be checked as well as the row, because `isDark` reads a flat array:
          // row 1, column -1 would silently answer with the last module of row 0.
          const inside = row >= 0 && column >= 0 && row < matrix.size && column < matrix.size;
          // Blackens red, green and blue and leaves the fourth byte, alpha, at 255.
          if (inside && matrix.isDark(row, column))
            pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
        }
      }
      expect(jsQR(pixels, side, side)?.data).toBe(text);
    },
  );

  it('uses the smallest version at level L, and draws nothing for a text no version holds', () => {
    // 17 bytes fit version 1 at level L.
    expect(qrMatrixOf('ABCDEFGHIJKLMNOPQ')?.size).toBe(21);
    // Version 40 at level L holds at most 2953 bytes, so the library throws and `qrMatrixOf` turns
    // that into undefined.
    expect(qrMatrixOf('x'.repeat(3000))).toBeUndefined();
  });
});

describe('zoom', () => {
  const limits = zoomLimits(400, 32 + 40, 40);

  function zoom() {
    const z = new QrZoom();
    // Needed before any pinch: with the default upper limit of 1, the starting scale of 1 is not
    // below it and `pinchUpdate` would ignore every move.
    z.setLimits(limits.maxScale, limits.pinchUpperLimit);
    return z;
  }

  it('computes the limits for a 400 pixel wide screen', () => {
    // Code: 400 / (400 - 144) = 1.5625, and 0.5 more for the pinch. Card: 400 / (400 - 80) = 1.25.
    // These fractions are exact in binary, so no tolerance is needed.
    expect(limits).toEqual({ maxScale: 1.5625, pinchUpperLimit: 2.0625, cardLimit: 1.25 });
  });

  it('double-taps to the full width in proportion to the scale difference and back to exactly 1.0', () => {
    const z = zoom();
    const out = z.doubleTap();
    expect(out).toEqual({ from: 1, target: 1.5625, durationMs: 300 * 0.5625 });
    // `doubleTap` only describes the animation, so the caller has to write the drawn scale back.
    // At the full duration `at` returns the target itself, not an interpolated value, which the
    // strict comparison in the next `doubleTap` relies on.
    z.currentScale = QrZoom.at(out, out.durationMs);
    expect(z.doubleTap().target).toBe(1);
  });

  it.each([
    ['springs back to 0.8 from 0.7', 0.7, 0.8],
    ['springs back to the full width from above it', 1.9, 1.5625],
  ])('%s', (_name, factor, target) => {
    const z = zoom();
    z.pinchUpdate(factor);
    expect(z.pinchEnd()?.target).toBe(target);
  });

  it('rests at 1.2 after a pinch and starts the next pinch from there', () => {
    const z = zoom();
    z.pinchUpdate(1.2);
    expect(z.pinchEnd()).toBeUndefined();
    // The factor applies to the scale committed by `pinchEnd`: 1.2 * 1.1 = 1.32, with a rounding
    // error that calls for `toBeCloseTo`.
    z.pinchUpdate(1.1);
    expect(z.currentScale).toBeCloseTo(1.32);
  });

  it('freezes a pinch once it reaches a limit', () => {
    const z = zoom();
    // The limit is tested on the scale before the move, so a single step may land beyond 0.6. From
    // 0.5 on, further moves of this pinch are ignored.
    z.pinchUpdate(0.5);
    z.pinchUpdate(1);
    expect(z.currentScale).toBe(0.5);
  });
});

describe('check-in code page', () => {
  function renderPage(repo: CustomerQrCodeRepository = repository()) {
    installTestTranslations('en');
    const ports = installFakePorts();
    const view = renderInTheme(
      <Providers
        providers={[
          provideValue(CustomerQrCodeRepositoryToken, repo),
          provideValue(WakelockRepository, new WakelockRepository()),
        ]}
      >
        <CustomerQrCodePage />
      </Providers>,
    );
    return { ports, view, display: ports.screen as FakeScreenControl };
  }

  it('shows the code and hands the screen back in the background and after closing', async () => {
    const { ports, view, display } = renderPage();
    await screen.findByRole('img', { name: 'qr code' });
    expect(screen.getByText(/Hold the code in front of the scanner/)).toBeInTheDocument();
    // Needs no polling, since the screen is taken before the code is shown.
    expect([display.awake, display.brightness]).toEqual([true, 1]);

    act(() => ports.appLifecycle.pause());
    await waitFor(() => expect([display.awake, display.brightness]).toEqual([false, 'system']));
    act(() => ports.appLifecycle.resume());
    await waitFor(() => expect([display.awake, display.brightness]).toEqual([true, 1]));

    view.unmount();
    await waitFor(() => expect([display.awake, display.brightness]).toEqual([false, 'system']));
    // A closed page no longer acts on the app coming back.
    ports.appLifecycle.resume();
    // Gives a listener that outlived the page a microtask to act before the screen is checked.
    await Promise.resolve();
    expect(display.awake).toBe(false);
  });

  it.each([{}, { content: '' }])('offers no code for the answer %j, but a retry', async (first) => {
    // Read anew on each request, so reassigning it below changes what the retry receives without a
    // second handler.
    let answer: { content?: string } = first;
    demoServer.use(http.get('*/vask/v1/customerqrcode/', () => HttpResponse.json(answer)));
    renderPage();
    const retry = await screen.findByRole('button', { name: /try again/i });
    expect(screen.queryByRole('img', { name: 'qr code' })).toBeNull();
    answer = { content: 'KESTRY-DEMO-5001' };
    act(() => retry.click());
    await screen.findByRole('img', { name: 'qr code' });
  });

  it('offers a retry after an error and takes the screen on resume anyway', async () => {
    let fail = true;
    demoServer.use(
      http.get('*/vask/v1/customerqrcode/', () =>
        fail
          ? HttpResponse.json({ errorMessage: 'Code service unavailable', traceId: 'qr-1' }, { status: 503 })
          : HttpResponse.json({ content: 'RETRIED' }),
      ),
    );
    const { ports, display } = renderPage();
    expect(await screen.findByText('Code service unavailable')).toBeInTheDocument();
    expect(display.awake).toBe(false);
    // Coming back to the foreground takes the screen even though no code is shown, while the
    // failed load had left it alone.
    act(() => ports.appLifecycle.resume());
    await waitFor(() => expect(display.awake).toBe(true));

    fail = false;
    act(() => screen.getByRole('button', { name: /try again/i }).click());
    await screen.findByRole('img', { name: 'qr code' });
  });
});
