import type { UserControllerApi, UserEmailControllerApi } from '@/api/member/endpoints/account';
import { settleWrite } from '@/foundation/http';
import type { LoadOutcome } from '@/foundation/state';
import { ActionCubit, ActionState } from '../state/ActionState';

/** The server kept the address from the account (it answered success false). */
export class AdditionalEmailRefusedError extends Error {
  constructor() {
    super('Adding the e-mail address failed');
    this.name = 'AdditionalEmailRefusedError';
  }
}

export interface EditPrimaryEmailRepository {
  editPrimaryEmail(email: string): Promise<void>;
}

export class EditPrimaryEmailRepositoryVaskApi implements EditPrimaryEmailRepository {
  constructor(private readonly controller: Pick<UserControllerApi, 'changeEmail'>) {}

  async editPrimaryEmail(email: string): Promise<void> {
    await this.controller.changeEmail({ email });
  }
}

export interface AddAdditionalEmailRepository {
  /** Fails unless the server added it. */
  addAdditionalEmail(email: string): Promise<void>;
}

export class AddAdditionalEmailRepositoryVaskApi implements AddAdditionalEmailRepository {
  constructor(private readonly controller: Pick<UserEmailControllerApi, 'createAdditionalEmail'>) {}

  async addAdditionalEmail(email: string): Promise<void> {
    const answer = await this.controller.createAdditionalEmail({ email });
    if (answer.success !== true) throw new AdditionalEmailRefusedError();
  }
}

export interface EditAdditionalEmailRepository {
  delete(email: string): Promise<void>;
}

export class EditAdditionalEmailRepositoryVaskApi implements EditAdditionalEmailRepository {
  constructor(private readonly controller: Pick<UserEmailControllerApi, 'removeAdditionalEmail'>) {}

  async delete(email: string): Promise<void> {
    await this.controller.removeAdditionalEmail({ email });
  }
}

const family = (union: string) => ActionState.family({ union, initial: 'initial', errorField: 'err' });
export const EditPrimaryEmailState = family('EditPrimaryEmailState');
export const AddAdditionalEmailState = family('AddAdditionalEmailState');
export const EditAdditionalEmailState = family('EditAdditionalEmailState');

export class EditPrimaryEmailCubit extends ActionCubit {
  constructor(private readonly repository: EditPrimaryEmailRepository) {
    super(EditPrimaryEmailState);
  }

  submit(email: string): Promise<LoadOutcome> {
    return this.run(() => this.repository.editPrimaryEmail(email));
  }
}

/** Whether the account's addresses hold this one (the server may store it in other letter case). */
const holdsAddress = (addresses: readonly string[], email: string) =>
  addresses.some((address) => address.trim().toLowerCase() === email.trim().toLowerCase());

/**
 * Adds an address once. An answer that is lost, a 409 or one that cannot be read
 * is settled by reading the account's additional addresses back.
 */
export class AddAdditionalEmailCubit extends ActionCubit {
  constructor(
    private readonly repository: AddAdditionalEmailRepository,
    /** The account's additional addresses as the server holds them now. */
    private readonly readAddresses: () => Promise<readonly string[]>,
  ) {
    super(AddAdditionalEmailState);
  }

  submit(email: string): Promise<LoadOutcome> {
    return this.run(() =>
      settleWrite(
        () => this.repository.addAdditionalEmail(email),
        async () => holdsAddress(await this.readAddresses(), email),
      ),
    );
  }
}

/**
 * Removes an additional address once. An answer that is lost, a 409 or one that cannot be read
 * is settled by reading the account's additional addresses back. A press while a removal runs
 * sends nothing: a second removal would fail once the first has removed the address, and show
 * that failure.
 */
export class EditAdditionalEmailCubit extends ActionCubit {
  #removing = false;

  constructor(
    private readonly repository: EditAdditionalEmailRepository,
    /** The account's additional addresses as the server holds them now. */
    private readonly readAddresses: () => Promise<readonly string[]>,
  ) {
    super(EditAdditionalEmailState);
  }

  /** Whether a removal runs now. */
  get removing(): boolean {
    return this.#removing;
  }

  async delete(email: string): Promise<LoadOutcome | 'running'> {
    if (this.#removing) return 'running';
    this.#removing = true;
    try {
      return await this.run(() =>
        settleWrite(
          () => this.repository.delete(email),
          async () => !holdsAddress(await this.readAddresses(), email),
        ),
      );
    } finally {
      this.#removing = false;
    }
  }
}
