/*
 * Gathers the repositories of the studio connection in one object, so that the app can hand them
 * round together. The constructor takes ready-made repositories by name, while init builds the
 * standard set from two API controllers and a map service. Nothing is requested from the member
 * API or the directory by the wiring here; the class only holds references.
 */
import type { StudioSearchControllerApi } from '@/api/studioSearch';
import { MapBoxService } from '@/foundation/location';
import {
  StudioConnectCityRepositoryMapBox,
  type StudioConnectCityRepository,
} from '../search/StudioConnectCity';
import {
  StudioConnectStudioSearchRepositoryStudioApi,
  type StudioConnectStudioSearchRepository,
} from '../search/StudioConnectStudioSearchCubit';
import {
  StudioConnectCustomerCodeRepositoryVaskApi,
  StudioConnectEmailRepositoryVaskApi,
  StudioConnectIbanRepositoryVaskApi,
  StudioConnectSynchronizeEmailRepositoryVaskApi,
  StudioDisconnectRepositoryVaskApi,
  type StudioConnectCustomerCodeRepository,
  type StudioConnectEmailRepository,
  type StudioConnectIbanRepository,
  type StudioConnectSynchronizeEmailRepository,
  type StudioConnectControllerApi,
  type StudioDisconnectRepository,
} from './repositories';

export interface StudioConnectRepositoriesFields {
  readonly synchronizeEmailRepository: StudioConnectSynchronizeEmailRepository;
  readonly cityRepository: StudioConnectCityRepository;
  readonly customerCodeRepository: StudioConnectCustomerCodeRepository;
  readonly emailRepository: StudioConnectEmailRepository;
  readonly ibanRepository: StudioConnectIbanRepository;
  readonly disconnectRepository: StudioDisconnectRepository;
  readonly studioSearchRepository: StudioConnectStudioSearchRepository;
}

/** The repositories of the studio connection, one set for the app (provided by this class as key). */
export class StudioConnectRepositories implements StudioConnectRepositoriesFields {
  /**
   * The fields are readonly, so the set is fixed once it has been constructed and the holders of
   * one instance work with the same repositories.
   */
  readonly synchronizeEmailRepository: StudioConnectSynchronizeEmailRepository;
  readonly cityRepository: StudioConnectCityRepository;
  readonly customerCodeRepository: StudioConnectCustomerCodeRepository;
  readonly emailRepository: StudioConnectEmailRepository;
  readonly ibanRepository: StudioConnectIbanRepository;
  readonly disconnectRepository: StudioDisconnectRepository;
  readonly studioSearchRepository: StudioConnectStudioSearchRepository;

  /**
   * Takes one object with named fields because several repositories have the same shape, and
   * positional arguments could be swapped without being noticed. The references are copied one by
   * one, so replacing a field on the passed object later has no effect here.
   */
  constructor(fields: StudioConnectRepositoriesFields) {
    this.synchronizeEmailRepository = fields.synchronizeEmailRepository;
    this.cityRepository = fields.cityRepository;
    this.customerCodeRepository = fields.customerCodeRepository;
    this.emailRepository = fields.emailRepository;
    this.ibanRepository = fields.ibanRepository;
    this.disconnectRepository = fields.disconnectRepository;
    this.studioSearchRepository = fields.studioSearchRepository;
  }

  /** Over the member API's studio-connect endpoints (one controller shared) and the studio directory. */
  static init(
    studioConnectControllerApi: StudioConnectControllerApi,
    studioSearchControllerApi: StudioSearchControllerApi,
    mapService: MapBoxService = new MapBoxService(),
  ): StudioConnectRepositories {
    // Five repositories get the same member controller, so whatever that controller is bound to
    // applies to connecting, copying the e-mail and disconnecting alike. City search uses the map
    // service, and studio search has its own controller. When no map service is passed, each call
    // of init creates a new one.
    return new StudioConnectRepositories({
      synchronizeEmailRepository: new StudioConnectSynchronizeEmailRepositoryVaskApi(
        studioConnectControllerApi,
      ),
      cityRepository: new StudioConnectCityRepositoryMapBox(mapService),
      customerCodeRepository: new StudioConnectCustomerCodeRepositoryVaskApi(studioConnectControllerApi),
      emailRepository: new StudioConnectEmailRepositoryVaskApi(studioConnectControllerApi),
      ibanRepository: new StudioConnectIbanRepositoryVaskApi(studioConnectControllerApi),
      disconnectRepository: new StudioDisconnectRepositoryVaskApi(studioConnectControllerApi),
      studioSearchRepository: new StudioConnectStudioSearchRepositoryStudioApi(studioSearchControllerApi),
    });
  }
}
