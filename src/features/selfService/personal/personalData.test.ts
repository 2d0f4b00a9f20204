import { beforeEach, describe, expect, it } from 'vitest';
import { SelfServicePersonalDataDto, type VaskCustomerDocumentTypeDto } from '@/api/public/account';
import { CustomerTitle, DocumentType, Gender } from '@/api/public/shared';
import type { StudioExtendedDto } from '@/api/public/studios';
import {
  CustomerCenterPermission as P,
  CustomerCenterPermissions,
  CustomerCenterPermissionsSuccess,
} from '@/features/customerCenterPermissions';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate } from '@/foundation/time';
import { MultiLanguageSupport, supportLanguageOf } from '../supportLanguages/SupportLanguage';
import type { PersonalDataLoaded } from './PersonalDataCubit';
import { PersonalDataCubit, type SelfServicePersonalDataRepository } from './PersonalDataCubit';

const RECORD = SelfServicePersonalDataDto.create({
  id: 5,
  firstname: 'Alex',
  lastname: 'Demo',
  customerTitle: CustomerTitle.NONE,
  gender: Gender.UNISEX,
  dateOfBirth: LocalDate.of(1990, 4, 12),
  placeOfBirth: 'Berlin',
  locale: 'de_DE',
  pendingAmendmentExists: false,
});

class FakeRepository implements SelfServicePersonalDataRepository {
  sent: SelfServicePersonalDataDto[] = [];
  constructor(public stored: SelfServicePersonalDataDto) {}
  async getPersonalData() {
    return this.stored;
  }
  async savePersonalData(record: SelfServicePersonalDataDto) {
    this.sent.push(record);
    this.stored = this.stored.copyWith({
      pendingAmendmentExists: true,
      pendingAmendment: record.copyWith({ id: 60 }),
    });
    return this.stored;
  }
  async withdrawAmendment() {}
  async getPossibleDocumentTypes(): Promise<readonly VaskCustomerDocumentTypeDto[]> {
    return [];
  }
}

async function opened(stored: SelfServicePersonalDataDto, country = 'DE') {
  const repository = new FakeRepository(stored);
  const cubit = new PersonalDataCubit(
    repository,
    { getHomeStudio: async () => ({ address: { countryCode: country } }) as unknown as StudioExtendedDto },
    {
      state: new CustomerCenterPermissionsSuccess(
        new CustomerCenterPermissions([P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION], false),
      ),
    },
    {
      getMultiLanguageSupport: async () =>
        MultiLanguageSupport.create({
          defaultSupportLanguage: supportLanguageOf('de_AT'),
          supportLanguages: [supportLanguageOf('de_DE'), supportLanguageOf('en_gb')],
          shouldDisplayMultiLanguageSupport: true,
        }),
    },
    (key, args) => resolve(key, args),
  );
  await cubit.init();
  return { repository, cubit };
}

describe('PersonalDataCubit', () => {
  beforeEach(() => installTestTranslations('en'));

  it('sends nothing when nothing changed', async () => {
    const { repository, cubit } = await opened(RECORD);
    expect(await cubit.submit()).toBe('unchanged');
    expect(repository.sent).toEqual([]);
  });

  it('keeps tax id and document absent outside Italy, where the form hides them', async () => {
    const { repository, cubit } = await opened(RECORD);
    cubit.firstName.text = 'Sam';
    expect(await cubit.submit()).toBe('sent');
    const sent = repository.sent[0]!;
    expect([sent.taxId, sent.documentNumber, sent.documentType]).toEqual([undefined, undefined, undefined]);
    expect(sent.placeOfBirth).toBe('Berlin');
    expect((cubit.state as PersonalDataLoaded).pending).toBe(true);
  });

  it('sends the typed tax id and document in Italy', async () => {
    const { repository, cubit } = await opened(
      RECORD.copyWith({ documentType: DocumentType.PASSPORT }),
      'IT',
    );
    cubit.taxId.text = 'RSSMRA80A01H501U';
    cubit.documentNumber.text = 'YA1234567';
    await cubit.submit();
    const sent = repository.sent[0]!;
    expect([sent.taxId, sent.documentNumber, sent.documentType]).toEqual([
      'RSSMRA80A01H501U',
      'YA1234567',
      DocumentType.PASSPORT,
    ]);
  });

  it.each([
    ['no locale', undefined, 'de_AT'],
    ['a locale without "_"', 'de', 'de_AT'],
    ['a lower-case country', 'en_gb', 'en_GB'],
  ])('with %s shows and sends %s', async (_, locale, sent) => {
    const { repository, cubit } = await opened(RECORD.copyWith({ locale }));
    cubit.lastName.text = 'Demo-Lee';
    await cubit.submit();
    expect(repository.sent[0]?.locale).toBe(sent);
  });
});
