import type { StudioConnectControllerApi as StudioConnectEndpoints } from '@/api/member/booking/controllers';
import type { StudioConnectDto } from '@/api/member/records/account';
import { Cubit } from '@/foundation/state';
import { reportCaughtError } from '../shared/reportError';

type StudioConnectControllerApi = InstanceType<typeof StudioConnectEndpoints>;

export class StudioConnectError extends Error {
  constructor() {
    super('Error connecting studio');
    this.name = 'StudioConnectError';
  }
}

export interface StudioConnectRepository {
  markStudioConnectAsPrimary(connect: StudioConnectDto): Promise<void>;
}

export class StudioConnectRepositoryVaskApi implements StudioConnectRepository {
  constructor(private readonly studioConnectControllerApi: StudioConnectControllerApi) {}

  async markStudioConnectAsPrimary(connect: StudioConnectDto): Promise<void> {
    const answer = await this.studioConnectControllerApi.makeStudioConnectMain({
      studioConnectId: connect.id,
    });
    if (answer.success !== true) throw new StudioConnectError();
  }
}

/** The member's primary studio connection, or null when none is flagged primary. */
export class PrimaryStudioConnectCubit extends Cubit<StudioConnectDto | null> {
  constructor(private readonly repository: StudioConnectRepository) {
    super(null);
  }

  /** The first connection of the list flagged primary (the list comes sorted by id). */
  findPrimaryStudio(studioConnects: readonly StudioConnectDto[]): void {
    if (!this.isClosed) this.emit(studioConnects.find((c) => c.primary) ?? null);
  }

  /** Makes a connection the primary one; a failure is reported and leaves the state as it was. */
  async markAsPrimary(studioConnect: StudioConnectDto): Promise<void> {
    if (studioConnect.equals(this.state)) return;
    try {
      await this.repository.markStudioConnectAsPrimary(studioConnect);
      if (!this.isClosed) this.emit(studioConnect);
    } catch (error) {
      reportCaughtError(error);
    }
  }
}
