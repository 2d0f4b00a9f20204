import type { StudioConnectControllerApi as StudioConnectEndpoints } from '@/api/member/booking/controllers';
import type { StudioConnectDto } from '@/api/member/records/account';
import { LoadCubit } from '@/foundation/state';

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
export class PrimaryStudioConnectCubit extends LoadCubit<StudioConnectDto | null> {
  constructor(private readonly repository: StudioConnectRepository) {
    // No loading or error state: the connection stays as it was until the server agreed.
    super(null, {});
  }

  /** The first connection of the list flagged primary (the list comes sorted by id). */
  findPrimaryStudio(studioConnects: readonly StudioConnectDto[]): void {
    this.setState(studioConnects.find((c) => c.primary) ?? null);
  }

  /** Makes a connection the primary one; a failure is reported and leaves the state as it was. */
  async markAsPrimary(studioConnect: StudioConnectDto): Promise<void> {
    if (studioConnect.equals(this.state)) return;
    await this.loadWith(async () => {
      await this.repository.markStudioConnectAsPrimary(studioConnect);
      return studioConnect;
    });
  }
}
