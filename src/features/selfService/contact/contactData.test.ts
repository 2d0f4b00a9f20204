/*
 * Tests the contact data cubit against an in-memory repository that plays the studio's side. Each
 * case opens a cubit with a stored record and a set of permissions, types into its controllers,
 * and then looks at what was sent or withdrawn and at the state reached. Covered are the texts
 * sent, the life of a waiting change, a refused withdrawal, a member who may only read, and the
 * field checks.
 */
import { describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { SelfServiceContactDataDto } from '@/api/public/account';
import {
  CustomerCenterPermission as P,
  CustomerCenterPermissions,
  CustomerCenterPermissionsSuccess,
} from '@/features/customerCenterPermissions';
import type { ContactDataLoaded } from './SelfServiceContactDataCubit';
import {
  ContactDataError,
  SelfServiceContactDataCubit,
  type SelfServiceContactDataRepository,
} from './SelfServiceContactDataCubit';

/**
 * The starting record with every field filled and nothing waiting. Its id 4 differs from the id 70
 * the fake gives a waiting change, so a withdrawal by the wrong id would show.
 */
const FULL = SelfServiceContactDataDto.create({
  id: 4,
  telPrivate: '+49 30 2345678',
  telBusiness: '+49 30 111',
  telPrivateMobile: '+49 170 1234567',
  telBusinessMobile: '+49 171 222',
  email: 'alex@kestry.test',
  pendingAmendmentExists: false,
});

/**
 * Keeps one stored record and logs each write. An update never applies the change at once: it
 * leaves the stored fields alone and attaches the sent record as a waiting change with id 70. A
 * withdrawal puts FULL back, whatever was stored before.
 */
class FakeRepository implements SelfServiceContactDataRepository {
  sent: SelfServiceContactDataDto[] = [];
  withdrawn: (number | undefined)[] = [];
  constructor(public stored: SelfServiceContactDataDto) {}
  async loadContactData() {
    return this.stored;
  }
  async updateContactData(record: SelfServiceContactDataDto) {
    this.sent.push(record);
    this.stored = this.stored.copyWith({
      pendingAmendmentExists: true,
      pendingAmendment: record.copyWith({ id: 70, pendingAmendmentExists: undefined }),
    });
    return this.stored;
  }
  async cancelAmendment(record: SelfServiceContactDataDto) {
    this.withdrawn.push(record.id);
    this.stored = FULL;
  }
}

/**
 * The cubit reads nothing but the state of the permissions, so a plain object holding a success
 * state is enough.
 */
const permissions = (...granted: P[]) => ({
  state: new CustomerCenterPermissionsSuccess(new CustomerCenterPermissions(granted, false)),
});

/**
 * Loads before returning, so the controllers are filled and the state is loaded. Unless told
 * otherwise, the member may change the data with the studio's approval.
 */
async function opened(
  stored: SelfServiceContactDataDto,
  granted = [P.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION],
) {
  const repository = new FakeRepository(stored);
  const cubit = new SelfServiceContactDataCubit(repository, permissions(...granted));
  await cubit.loadContactData();
  return { repository, cubit };
}

describe('SelfServiceContactDataCubit', () => {
  it.each([
    ['every field present, nothing typed', FULL, undefined, 'unchanged', undefined],
    // An absent number is no text, not even an empty one: saving sends it empty.
    [
      'the business phone absent, nothing typed',
      FULL.copyWith({ telBusiness: undefined }),
      undefined,
      'sent',
      '',
    ],
    // Sent as typed, the blanks around it included.
    ['a new business phone typed', FULL, ' +49 30 999 ', 'sent', ' +49 30 999 '],
    ['the stored business phone with a blank after it', FULL, '+49 30 111 ', 'sent', '+49 30 111 '],
    ['the business phone cleared', FULL, '', 'sent', ''],
  ] as const)('with %s: %s', async (_, stored, typed, outcome, sentBusiness) => {
    const { repository, cubit } = await opened(stored);
    // Undefined means the field is left as loaded, whereas an empty string really clears it.
    if (typed !== undefined) cubit.controllers.telBusiness.text = typed;
    expect(await cubit.updateContactData()).toBe(outcome);
    // Comparing the whole list also checks the number of requests: none when nothing is expected,
    // otherwise exactly one.
    expect(repository.sent.map((r) => r.telBusiness)).toEqual(
      sentBusiness === undefined ? [] : [sentBusiness],
    );
  });

  it('shows a waiting change read only and withdraws it by its own id', async () => {
    const { repository, cubit } = await opened(FULL);
    cubit.controllers.email.text = 'sam@kestry.test';
    await cubit.updateContactData();
    const waiting = cubit.state as ContactDataLoaded;
    expect([waiting.pendingAmendmentExist, waiting.formEnabled, waiting.record.email]).toEqual([
      true,
      false,
      'sam@kestry.test',
    ]);
    await cubit.cancelAmendment();
    expect(repository.withdrawn).toEqual([70]);
    // The old address is back because a withdrawal ends in a fresh load, which refills the
    // controllers from the stored record.
    expect(cubit.controllers.email.text).toBe('alex@kestry.test');
  });

  it('ends a refused withdrawal in the error state and passes it on, sending it once', async () => {
    const { repository, cubit } = await opened(FULL);
    cubit.controllers.email.text = 'sam@kestry.test';
    await cubit.updateContactData();
    const refusal = new Error('refused');
    // Swapped in after the update, so a change with id 70 is already waiting. The id is logged
    // before the throw, which makes a repeated attempt visible, and the stored record is
    // untouched, so reading it back would still find 70.
    repository.cancelAmendment = async (record) => {
      repository.withdrawn.push(record.id);
      throw refusal;
    };
    await expect(cubit.cancelAmendment()).rejects.toBe(refusal);
    expect(repository.withdrawn).toEqual([70]);
    expect(cubit.state).toBeInstanceOf(ContactDataError);
    expect((cubit.state as ContactDataError).error).toBe(refusal);
    // The error view's retry loads again and shows the waiting change.
    await cubit.loadContactData();
    expect((cubit.state as ContactDataLoaded).pendingAmendmentExist).toBe(true);
  });

  it('says a change is checked only while one waits: an editable form saves', async () => {
    const { cubit } = await opened(FULL);
    const editable = cubit.state as ContactDataLoaded;
    // The permission asks for approval, yet checkEnabled is false as long as nothing waits; after
    // the update below the pair is reversed.
    expect([editable.formEnabled, editable.checkEnabled]).toEqual([true, false]);
    cubit.controllers.email.text = 'sam@kestry.test';
    await cubit.updateContactData();
    const waiting = cubit.state as ContactDataLoaded;
    expect([waiting.formEnabled, waiting.checkEnabled]).toEqual([false, true]);
  });

  it('sends nothing for a member who may only read', async () => {
    const { repository, cubit } = await opened(FULL, [P.CENTER_CONTACT_ACTIVE_READ]);
    cubit.controllers.email.text = 'sam@kestry.test';
    // The typed address does differ from the record, so it is the missing right to change, not the
    // comparison, that stops the request.
    expect(await cubit.updateContactData()).toBe('unchanged');
    expect(repository.sent).toEqual([]);
  });

  it.each([
    ['email', '', null],
    ['email', 'sam@kestry.test', null],
    ['email', ' Sam@Kestry.test ', null],
    ['email', 'sam@', 'invalid'],
    ['email', 'sam@kestry', 'invalid'],
    // The phone numbers take any text.
    ['telPrivate', 'call me after six', null],
    ['telBusiness', '1'.repeat(40), null],
    ['telPrivateMobile', '', null],
    ['telBusinessMobile', '+', null],
  ] as const)('checks the %s %j', (field, text, verdict) => {
    installTestTranslations('en');
    // No load and no permission is needed here: the controllers exist from construction and
    // validate whatever text is set on them.
    const cubit = new SelfServiceContactDataCubit(new FakeRepository(FULL), permissions());
    cubit.controllers[field].text = text;
    cubit.controllers[field].validate();
    // Any error message is reduced to 'invalid', so the test does not depend on its wording.
    expect(cubit.controllers[field].errorNotifier.value === null ? null : 'invalid').toBe(verdict);
  });
});
