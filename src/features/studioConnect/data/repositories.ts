/*
 * Connects the studio-connect flow to the member API. Each repository interface has one
 * implementation that takes the shared controller, puts the caller's data into a request object
 * and awaits the call. The three connecting ones convert the answer into the app's own response,
 * while the e-mail copy and the disconnect give nothing back. Failures are not caught here, so
 * they reach the caller as thrown.
 */
import {
  CustomerCodeStudioConnectRequestDto,
  EmailStudioConnectRequestDto,
  IbanSuffixStudioConnectRequestDto,
} from '@/api/member';
import type { StudioConnectControllerApi as StudioConnectEndpoints } from '@/api/member/booking';
import {
  StudioConnectResponseConverter,
  type StudioConnectCustomerCodeData,
  type StudioConnectEmailData,
  type StudioConnectIbanData,
  type StudioConnectResponse,
} from './model';

/** The member API's studio-connect endpoints, bound to a client. */
export type StudioConnectControllerApi = InstanceType<typeof StudioConnectEndpoints>;

/**
 * The three connect interfaces share this shape and differ only in the proof they take, which lets
 * one generic cubit work with each of them.
 */
export interface StudioConnectEmailRepository {
  connect(data: StudioConnectEmailData): Promise<StudioConnectResponse>;
}

export interface StudioConnectCustomerCodeRepository {
  connect(data: StudioConnectCustomerCodeData): Promise<StudioConnectResponse>;
}

export interface StudioConnectIbanRepository {
  connect(data: StudioConnectIbanData): Promise<StudioConnectResponse>;
}

export interface StudioConnectSynchronizeEmailRepository {
  /** Copies the account's e-mail to the studio of the connection. */
  synchronize(studioConnectId: number): Promise<void>;
}

/**
 * A promise that resolves means the server confirmed the removal; a rejection leaves the outcome
 * for the caller to settle.
 */
export interface StudioDisconnectRepository {
  disconnectFromStudio(studioConnectId: number): Promise<void>;
}

// Every connect request asks for the main connection.
const main = true;

export class StudioConnectEmailRepositoryVaskApi implements StudioConnectEmailRepository {
  constructor(private readonly api: StudioConnectControllerApi) {}

  /**
   * The studio id may be undefined and is passed on as it is; the request then leaves without that
   * key.
   */
  async connect(data: StudioConnectEmailData): Promise<StudioConnectResponse> {
    const response = await this.api.connectToStudioWithEmail({
      emailStudioConnectRequestDto: EmailStudioConnectRequestDto.create({
        studioId: data.studioId,
        dateOfBirth: data.dateOfBirth,
        main,
      }),
    });
    // Conversion can throw on a state the app does not know. The call then rejects although the
    // server has answered, so a rejection does not prove that no link was made.
    return StudioConnectResponseConverter.convert(response);
  }
}

export class StudioConnectCustomerCodeRepositoryVaskApi implements StudioConnectCustomerCodeRepository {
  constructor(private readonly api: StudioConnectControllerApi) {}

  /**
   * The values go out as given: an empty customer number, for instance, is not stopped here but
   * refused by the server, whose message reaches the caller.
   */
  async connect(data: StudioConnectCustomerCodeData): Promise<StudioConnectResponse> {
    const response = await this.api.connectToStudioWithCustomerCode({
      customerCodeStudioConnectRequestDto: CustomerCodeStudioConnectRequestDto.create({
        studioId: data.studioId,
        dateOfBirth: data.dateOfBirth,
        main,
        zipCode: data.zipCode,
        customerNumber: data.customerNumber,
      }),
    });
    return StudioConnectResponseConverter.convert(response);
  }
}

export class StudioConnectIbanRepositoryVaskApi implements StudioConnectIbanRepository {
  constructor(private readonly api: StudioConnectControllerApi) {}

  /**
   * Takes only the end of the IBAN, with postcode and date of birth beside it; its length is not
   * checked at this point.
   */
  async connect(data: StudioConnectIbanData): Promise<StudioConnectResponse> {
    const response = await this.api.connectToStudioWithIbanSuffix({
      ibanSuffixStudioConnectRequestDto: IbanSuffixStudioConnectRequestDto.create({
        studioId: data.studioId,
        dateOfBirth: data.dateOfBirth,
        main,
        zipCode: data.zipCode,
        ibanSuffix: data.ibanSuffix,
      }),
    });
    return StudioConnectResponseConverter.convert(response);
  }
}

export class StudioConnectSynchronizeEmailRepositoryVaskApi implements StudioConnectSynchronizeEmailRepository {
  constructor(private readonly api: StudioConnectControllerApi) {}

  /**
   * Addressed by the id of the connection, not of the studio, so a link must exist before this can
   * be called.
   */
  async synchronize(studioConnectId: number): Promise<void> {
    await this.api.synchronizeMainEmail({ studioConnectId });
  }
}

export class StudioDisconnectRepositoryVaskApi implements StudioDisconnectRepository {
  constructor(private readonly api: StudioConnectControllerApi) {}

  async disconnectFromStudio(studioConnectId: number): Promise<void> {
    // The answer's content is dropped: any answer the client accepts counts as removed. The await
    // keeps a failure inside this promise, where the cubit's settling can see it.
    await this.api.disconnectFromStudio({ studioConnectId });
  }
}
