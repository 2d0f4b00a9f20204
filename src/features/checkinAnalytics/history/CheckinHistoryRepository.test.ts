/*
 * Runs the check-in history repository, and the cubit fed by it, against the demo backend with the
 * device clock pinned to one instant. A wrapped repository holds one answer back, so that two
 * loads finish in the opposite order to their start. The last tests swap the HTTP controllers for
 * stubs with a chosen body, to fix which bytes count as a PDF and what name the file gets without
 * a header.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standardSerializers } from '@/api/public';
import { VaskCheckinControllerApi, VaskCheckinHistoryControllerApi } from '@/api/public/controllers';
import { createHttpClient } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate, setDeviceClock } from '@/foundation/time';
import { demoMember } from '../../../../demo/data/member';
import type { CheckinHistorySuccess } from './CheckinHistoryCubit';
import { CheckinHistoryCubit, CheckinHistoryEmpty } from './CheckinHistoryCubit';
import {
  CheckinHistoryNotExportedError,
  CheckinHistoryRepositoryPublicApiVask,
  type CheckinHistoryRepository,
} from './CheckinHistoryRepository';

// Thursday, 10 December 2026, evening in Berlin.
const NOW = Temporal.Instant.from('2026-12-10T19:00:00Z');
let restoreClock: () => void;
// The demo visits are expected on fixed dates, so the clock has to stand still before a test
// builds its repository.
beforeEach(() => {
  restoreClock = setDeviceClock({ now: () => NOW });
});
// Puts the real clock back, so the pinned instant does not leak into later tests.
afterEach(() => restoreClock());

function demoRepository(language: string) {
  const http = createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: { 'X-Auth-Token': demoMember.sessionToken, 'Accept-Language': language },
  });
  return new CheckinHistoryRepositoryPublicApiVask(
    new VaskCheckinControllerApi(http, standardSerializers),
    new VaskCheckinHistoryControllerApi(http, standardSerializers),
  );
}

describe('the check-in history on the demo backend', () => {
  it.each([
    ['en', ['December 2026', 'November 2026']],
    ['de', ['Dezember 2026', 'November 2026']],
  ] as const)('lists the visits of a range by month in %s, newest first', async (language, months) => {
    // Translations and request header get the same language before the load, as the expected month
    // headings are in that language.
    installTestTranslations(language);
    const cubit = new CheckinHistoryCubit(demoRepository(language));
    await cubit.load(LocalDate.of(2026, 11, 20), LocalDate.of(2026, 12, 10));
    const state = cubit.state as CheckinHistorySuccess;
    // Spreading the keys into an array compares their order as well, so newest first is checked
    // here.
    expect([...state.checkinHistory.keys()]).toEqual(months);
    const december = state.checkinHistory.get(months[0])!;
    expect(december[0]!.checkinTime.toPlainDate().toString()).toBe('2026-12-09');
    expect(state.start?.toString()).toBe('2026-11-20');
    cubit.close();
  });

  it('says empty for a range without visits, and keeps the newest load over an older one', async () => {
    installTestTranslations('en');
    const repository = demoRepository('en');
    let releaseOld!: () => void;
    // Passes everything through to the demo repository, except that a load without a start date
    // waits for releaseOld.
    const slow: CheckinHistoryRepository = {
      getEarliestPossibleCheckinDate: () => repository.getEarliestPossibleCheckinDate(),
      downloadCheckinHistory: (start, end) => repository.downloadCheckinHistory(start, end),
      loadCheckinHistory: async (start, end) => {
        const answer = await repository.loadCheckinHistory(start, end);
        // The wait begins after the answer has come in, and releaseOld is assigned only here;
        // calling it before that would throw.
        if (start === undefined) await new Promise<void>((resolve) => (releaseOld = resolve));
        return answer;
      },
    };
    const cubit = new CheckinHistoryCubit(slow);
    // Not awaited: this load settles only after releaseOld, so awaiting it here would hang the
    // test.
    const older = cubit.load();
    await expect(cubit.load(LocalDate.of(2025, 1, 1), LocalDate.of(2025, 1, 31))).resolves.toBe('done');
    releaseOld();
    await expect(older).resolves.toBe('dropped');
    // The state still belongs to the January 2025 range, although the undated answer arrived last.
    expect(cubit.state).toBeInstanceOf(CheckinHistoryEmpty);
    cubit.close();
  });

  it('exports the range as a PDF under the name the server gives', async () => {
    const file = await demoRepository('en').downloadCheckinHistory(LocalDate.of(2026, 11, 1));
    // The name built from the dates would be check-ins-2026-11-1.pdf, so this one can only come
    // from the response header.
    expect(file.fileName).toBe('check-in-history.pdf');
    expect(new TextDecoder().decode(file.bytes.slice(0, 5))).toBe('%PDF-');
    await expect(demoRepository('en').getEarliestPossibleCheckinDate()).resolves.toBeDefined();
  });

  // The first controller may be an empty object because the download never touches it. The empty
  // headers make the repository build the file name from the dates.
  const answering = (body: Uint8Array | undefined) =>
    new CheckinHistoryRepositoryPublicApiVask(
      {} as unknown as VaskCheckinControllerApi,
      {
        getCheckinHistoryPdf: async () => ({ body, headers: {} }),
      } as unknown as VaskCheckinHistoryControllerApi,
    );

  // Only a missing body is caught by the check for a body; an empty array is truthy and fails at
  // the signature's first byte. The three bytes of %PD fail at index 3, where the body reads
  // undefined, and a leading space fails at index 0.
  it.each([
    ['without a body', undefined],
    ['with an empty body', new Uint8Array()],
    ['with a body cut before the PDF signature ends', new TextEncoder().encode('%PD')],
    ['with an error page in place of the document', new TextEncoder().encode('<html>Server error</html>')],
    ['with the signature later in the body', new TextEncoder().encode(' %PDF-1.4')],
  ])('takes an answer %s for no document', async (_, body) => {
    await expect(answering(body).downloadCheckinHistory()).rejects.toThrow(CheckinHistoryNotExportedError);
  });

  it('keeps a PDF as the exported file, as the server sent it', async () => {
    const body = new TextEncoder().encode('%PDF-1.4');
    const file = await answering(body).downloadCheckinHistory(LocalDate.of(2024, 3, 5));
    // Month and day are written without padding: 5 March gives 3-5, not 03-05.
    expect(file.fileName).toBe('check-ins-2024-3-5.pdf');
    expect([...file.bytes]).toEqual([...body]);
  });
});
