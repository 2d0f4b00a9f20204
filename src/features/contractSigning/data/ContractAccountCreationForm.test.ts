/*
 * Drives the account step's form without a page: the tests set its field controllers, flip the
 * mode, and submit to two mocked actions. They pin what survives a flip, which action the mode
 * selects, and how little the form itself checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { ContractAccountCreationForm } from './ContractAccountCreationForm';

// The password rows compare the English wording of the required message, so the translations must
// be installed before each test.
beforeEach(() => installTestTranslations('en'));

/**
 * Made anew for each test, so call records do not mix. The different tokens show which action's
 * answer submit passed on.
 */
const actions = () => ({
  register: vi.fn(async () => 'new-token'),
  login: vi.fn(async () => 'existing-token'),
});

describe('ContractAccountCreationForm', () => {
  it('starts in register mode; flipping keeps the texts and asks the consent again unticked', () => {
    const form = new ContractAccountCreationForm();
    expect(form.registerMode).toBe(true);
    form.email.text = 'demo@kestry.test';
    form.password.text = 'kestry-demo';
    form.consent.value = true;
    form.consent.validate();

    form.toggleMode();
    // Flipping to login leaves the consent alone; the flip back to register is what unticks it and
    // removes its error.
    expect(form.state).toBe('login');
    form.toggleMode();

    expect(form.registerMode).toBe(true);
    expect(form.email.text).toBe('demo@kestry.test');
    expect(form.password.text).toBe('kestry-demo');
    expect(form.consent.value).toBe(false);
    expect(form.consent.errorNotifier.value).toBeNull();
  });

  // The flips column is the number of mode changes from the initial register mode: 0 stays there,
  // 1 reaches login.
  it.each([
    ['register', 0, 'register', 'new-token'],
    ['login', 1, 'login', 'existing-token'],
  ] as const)('in %s mode sends the texts as entered to %s', async (_mode, flips, called, token) => {
    const form = new ContractAccountCreationForm();
    for (let i = 0; i < flips; i += 1) form.toggleMode();
    // The leading blank and the capitals must reach the action unchanged, which would fail if
    // submit trimmed or lowercased the address.
    form.email.text = ' Demo@Kestry.test';
    form.password.text = 'kestry-demo';
    const a = actions();

    await expect(form.submit(a)).resolves.toBe(token);

    expect(a[called]).toHaveBeenCalledWith(' Demo@Kestry.test', 'kestry-demo');
    expect(a[called === 'register' ? 'login' : 'register']).not.toHaveBeenCalled();
  });

  // A null error means the password is accepted. Lengths 64, 65 and 10,000 all pass, so the form
  // sets no upper limit, while three blanks count as empty.
  it.each([
    ["an existing account's password without digits", 'kestry demo', null],
    ['a password of 64 characters', 'k'.repeat(64), null],
    ['an empty one', '', 'This field is required'],
    ['one of blanks only', '   ', 'This field is required'],
    ['one of 65 characters', 'k'.repeat(65), null],
    ['ten thousand characters', 'k'.repeat(10_000), null],
  ])('only requires the password: %s', (_case, password, error) => {
    const form = new ContractAccountCreationForm();
    form.password.text = password;
    form.password.validate();
    expect(form.password.errorNotifier.value).toBe(error);
  });

  it('refuses a malformed address and an unticked consent', () => {
    const form = new ContractAccountCreationForm();
    form.email.text = 'not-an-address';
    form.email.validate();
    form.consent.validate();
    expect(form.email.errorNotifier.value).not.toBeNull();
    expect(form.consent.errorNotifier.value).not.toBeNull();
  });
});
