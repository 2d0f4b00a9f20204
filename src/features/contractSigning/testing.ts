import { standardSerializers } from '@/api/public';
import { ContractOfferDto, ContractOfferTermDto } from '@/api/public/contracts';
import { offerJson, termJson } from '@/api/public/contracts/testing';
import { Gender } from '@/api/shared/customer';
import { LocalDate } from '@/foundation/time';
import { AccountCreationStrategy, SignContractData, type PersonalData } from './data/signContractData';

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

/** For tests: a prospect's personal data with only what every studio asks, and the fields given. */
export function personalDataOf(fields: Partial<PersonalData> = {}): PersonalData {
  return {
    firstname: 'Mara',
    secondFirstname: '',
    lastname: 'Lind',
    secondLastname: '',
    gender: Gender.FEMALE,
    birthdate: LocalDate.of(1990, 5, 4),
    email: 'mara@example.org',
    password: '',
    taxId: '',
    documentType: undefined,
    documentNumber: '',
    birthplaceCity: '',
    birthplaceCountry: undefined,
    ...fields,
  };
}
