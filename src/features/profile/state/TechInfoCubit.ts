import { getUserDeviceInfo } from '@/features/tracking';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import { platform } from '@/platform';

/** The app's version and the device, as the profile shows and copies them. */
export class TechInfo {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
    /** Manufacturer and model, joined by a blank. */
    readonly deviceModel: string,
    /** "Android " and the release, or the platform's own name. */
    readonly systemVersion: string,
  ) {
    Object.freeze(this);
  }
}

export abstract class TechInfoState {}
export class TechInfoInitial extends TechInfoState {}
export class TechInfoLoaded extends TechInfoState {
  constructor(readonly info: TechInfo) {
    super();
  }
}
export class TechInfoError extends TechInfoState {
  constructor(readonly message: string) {
    super();
  }
}

export class TechInfoCubit extends LoadCubit<TechInfoState> {
  constructor() {
    super(new TechInfoInitial(), {
      // The error's text form.
      error: (error) => new TechInfoError(String(error)),
      reportFailures: false,
    });
  }

  loadInfo(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const [app, device] = await Promise.all([platform.deviceInfo.app(), getUserDeviceInfo()]);
      return new TechInfoLoaded(
        new TechInfo(app.version, app.build, device.deviceModel, device.systemVersion),
      );
    });
  }
}
