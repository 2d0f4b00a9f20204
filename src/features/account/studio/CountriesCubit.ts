import type { PublicCountryControllerApi } from '@/api/member/endpoints/services';
import { ResultError, ResultLoading, ResultSuccess, type ResultState } from '@/foundation/result';
import { LoadCubit } from '@/foundation/state';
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

/**
 * The country list of the address forms, loaded once and then answered from
 * memory; each call while it loads sends its own request.
 */
export class CountriesCubit extends LoadCubit<ResultState<readonly Country[]>> {
  constructor(private readonly repository: CountriesRepositoryPublicApiVask) {
    // The callers hear a failure (the list is their answer) and decide whether it is reported.
    super(new ResultLoading(), {
      loading: () => new ResultLoading(),
      error: (error) => new ResultError(error),
      reportFailures: false,
    });
  }

  /** The list; fails when it cannot be loaded. */
  async getCountries(): Promise<readonly Country[]> {
    const current = this.state;
    if (current instanceof ResultSuccess) return current.data;
    const answer = this.repository.getCountries();
    await this.loadWith(async () => new ResultSuccess<readonly Country[]>(await answer), {
      // Already loading: no second loading state; every answer counts, the last one stays.
      loading: current instanceof ResultLoading ? false : undefined,
      supersede: false,
    });
    // The list, or its failure, for the caller.
    return answer;
  }

  /** The one country with the code; none or several is an error. */
  async getCountryByCode(code: string): Promise<Country> {
    const matches = (await this.getCountries()).filter((c) => c.code === code);
    if (matches.length !== 1) throw new CountryNotFoundError(code);
    return matches[0] as Country;
  }
}
