import { Cubit } from '@/foundation/state';
import type { VlTrackingRepository } from './VlTrackingRepository';

/** The analysis settings page's one switch: whether usage tracking is on. */
export class AnalysisSettingsCubit extends Cubit<boolean> {
  constructor(private readonly tracking: VlTrackingRepository) {
    super(tracking.trackingEnabled);
  }

  toggleTrackingDisabled(): void {
    const enabled = !this.state;
    this.tracking.trackingEnabled = enabled;
    this.emit(enabled);
  }
}
