/*
 * Reports scrolling the utilisation chart and switching its studio, both as plain events that
 * leave the running page view alone; a switch carries the selected studio's id.
 */
import type { Tracker } from '../VlTrackingRepository';
import { sendEvent } from './send';

/** Usage events of the studio utilisation chart. */
export const StudioUtilizationTracking = {
  scrollStudioUtilization(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-studio-utilization-scroll');
  },
  switchStudioUtilization(tracker: Tracker, selectedStudioId: number): Promise<void> {
    return sendEvent(tracker, 'vl-studio-utilization-switch', { 'selected-studio-id': selectedStudioId });
  },
};
