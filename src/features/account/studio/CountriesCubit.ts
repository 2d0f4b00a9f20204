import type { PublicCountryControllerApi } from '@/api/member/endpoints/services';
import { ResultError, ResultLoading, ResultSuccess, type ResultState } from '@/foundation/result';
import { Cubit } from '@/foundation/state';
import { Country } from './Country';

export class CountryNotFoundError extends Error {
  constructor(code: string) {
    super(`No single country with the code ${code}`);
    this.name = 'CountryNotFoundError';
  }
}

export class CountriesRepositoryPublicApiVask {
  constructor(private readonly publicCountryControllerApi: PublicCountryControllerApi) {}

  /** The countries in the server's order. */
  async getCountries(): Promise<Country[]> {
    const list = await this.publicCountryControllerApi.getCountries();
    return list.map((c) => new Country(c.key.name, c.value));
  }

  async getCountryByCode(code: string): Promise<Country> {
    const country = (await this.getCountries()).find((c) => c.code === code);
    if (!country) throw new CountryNotFoundError(code);
    return country;
  }
}

/** The country list of the address forms, loaded once and then answered from memory. */
export class CountriesCubit extends Cubit<ResultState<readonly Country[]>> {
  constructor(private readonly repository: CountriesRepositoryPublicApiVask) {
    super(new ResultLoading());
  }

  async getCountries(): Promise<readonly Country[]> {
    const current = this.state;
    if (current instanceof ResultSuccess) return current.data;
    if (!(current instanceof ResultLoading)) this.emit(new ResultLoading());
    try {
      const list = await this.repository.getCountries();
      if (!this.isClosed) this.emit(new ResultSuccess<readonly Country[]>(list));
      return list;
    } catch (error) {
      if (!this.isClosed) this.emit(new ResultError(error));
      throw error;
    }
  }

  /** The one country with the code; none or several is an error. */
  async getCountryByCode(code: string): Promise<Country> {
    const matches = (await this.getCountries()).filter((c) => c.code === code);
    if (matches.length !== 1) throw new CountryNotFoundError(code);
    return matches[0] as Country;
  }
}
