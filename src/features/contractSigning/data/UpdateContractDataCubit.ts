import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto } from '@/api/public/contracts';
import { Cubit } from '@/foundation/state';
import type { SignContractData } from './signContractData';

/** A page's current copy of the sign-up data; a change of offer on the way lands here. */
export class UpdateContractDataCubit extends Cubit<SignContractData> {
  constructor(data: SignContractData) {
    super(data);
  }

  /** Replaces offer, term and modules; everything entered stays. */
  updateContractData(
    contractOffer: ContractOfferDto,
    selectedFreeModules: readonly ContractOfferModuleDto[] | undefined,
    selectedPaidModules: readonly ContractOfferModuleDto[] | undefined,
    term: ContractOfferTermDto,
  ): void {
    this.emit(this.state.copyWith({ contractOffer, term, selectedFreeModules, selectedPaidModules }));
  }
}
