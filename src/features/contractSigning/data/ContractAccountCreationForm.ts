import {
  CheckboxFormFieldController,
  TextFormFieldController,
  emailValidator,
  requiredBool,
  requiredValidator,
} from '@/design';
import { Cubit } from '@/foundation/state';

/** Register a new account, or sign in to one that exists. */
export type AccountCreationMode = 'register' | 'login';

/** How the account step reaches the backend; each answers the session token, or none after a failure. */
export interface AccountCreationActions {
  register(email: string, password: string): Promise<string | undefined>;
  login(email: string, password: string): Promise<string | undefined>;
}

/**
 * The account step's form: its mode and fields. The password is only required:
 * an existing account's password is whatever it is, and a new one's rules are
 * the backend's.
 */
export class ContractAccountCreationForm extends Cubit<AccountCreationMode> {
  readonly email = new TextFormFieldController({ validator: emailValidator(true) });
  readonly password = new TextFormFieldController({ validator: requiredValidator });
  readonly consent = new CheckboxFormFieldController(false, requiredBool);

  constructor() {
    super('register');
  }

  get registerMode(): boolean {
    return this.state === 'register';
  }

  /** Flips the mode; the texts stay, and the consent asked again starts unticked. */
  toggleMode(): void {
    if (this.registerMode) {
      this.emit('login');
      return;
    }
    this.consent.value = false;
    this.consent.errorNotifier.value = null;
    this.emit('register');
  }

  /** Sends the texts as entered, by the current mode; answers the token, or none. */
  submit(actions: AccountCreationActions): Promise<string | undefined> {
    const email = this.email.text;
    const password = this.password.text;
    return this.registerMode ? actions.register(email, password) : actions.login(email, password);
  }

  override close(): Promise<void> {
    this.email.dispose();
    this.password.dispose();
    this.consent.dispose();
    return super.close();
  }
}
