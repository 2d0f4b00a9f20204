import { UserAccountLoaded, type UserAccountCubit } from '@/features/account';
import type { AppLifecycle } from '@/platform';
import type { OpenPayments } from './OpenPayments';
import type { PaymentCheckoutRepository } from './PaymentCheckoutCubit';
import { memberKey } from './useOpenPayment';

/**
 * Reads the member's payments left open when the signed-in app starts and each time it comes
 * back to the front, whichever page shows: what a page could not settle before the app was
 * closed is known before the member pays again.
 */
export class OpenPaymentsWatch {
  #stops: (() => void)[] = [];

  constructor(
    private readonly registry: OpenPayments,
    private readonly account: UserAccountCubit,
    private readonly checkouts: () => Pick<PaymentCheckoutRepository, 'getPayment'>,
    private readonly lifecycle: AppLifecycle,
  ) {}

  start(): void {
    const bind = (state: UserAccountCubit['state']): boolean => {
      if (!(state instanceof UserAccountLoaded)) return false;
      void this.registry.forMember(memberKey(state)).then(() => this.#readAll());
      return true;
    };
    if (!bind(this.account.state)) {
      const stop = this.account.subscribe((state) => {
        if (bind(state)) stop();
      });
      this.#stops.push(stop);
    }
    this.#stops.push(this.lifecycle.onResume(() => this.#readAll()));
  }

  stop(): void {
    for (const stop of this.#stops.splice(0)) stop();
  }

  #readAll(): void {
    void this.registry.settleAll({ checkouts: this.checkouts() });
  }
}
