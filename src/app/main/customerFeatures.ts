import { createToken } from '@/foundation/di';
import { Cubit, type StateHolder } from '@/foundation/state';

/** The member's customer features at the studio; the studio pages' area provides them. */
export interface CustomerFeatures extends StateHolder<unknown> {
  hasFeature(feature: string): boolean;
}

export const CustomerFeaturesToken = createToken<CustomerFeatures>('CustomerFeaturesCubit');

class NoCustomerFeatures extends Cubit<null> implements CustomerFeatures {
  constructor() {
    super(null);
  }

  hasFeature(): boolean {
    return false;
  }
}

/** Stands in while no customer features are provided: it has none. */
export const NO_CUSTOMER_FEATURES: CustomerFeatures = new NoCustomerFeatures();
