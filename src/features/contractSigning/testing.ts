import { standardSerializers } from '@/api/public';
import { ContractOfferDto, ContractOfferTermDto } from '@/api/public/contracts';
import { offerJson, termJson } from '@/api/public/contracts/testing';
import { AccountCreationStrategy, SignContractData } from './data/signContractData';

/** For tests: the sign-up's data for the demo studio's offer and term, with the fields given. */
export function signContractDataOf(
  fields: Partial<ConstructorParameters<typeof SignContractData>[0]> = {},
): SignContractData {
  return new SignContractData({
    contractOffer: standardSerializers.deserialize(offerJson, ContractOfferDto) as ContractOfferDto,
    term: standardSerializers.deserialize(termJson, ContractOfferTermDto) as ContractOfferTermDto,
    tenant: 'kestry-demo',
    studioId: 3,
    countryCode: 'DE',
    studioName: 'Kestry Demo Studio',
    accountCreationStrategy: AccountCreationStrategy.separate(true),
    ...fields,
  });
}
