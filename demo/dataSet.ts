import { demoState } from './state/store';

/**
 * How much the demo member has trained: the usual few weeks, or "/?demo-data=year-of-training"
 * a year's worth (150 past workouts, a 12-week plan, 40 exercises, 200 weighings), as the runtime
 * benchmark measures the training pages with; "=off" back to the usual. Kept as demo state, so it
 * lasts across reloads until "/__demo/reset"; each set keeps its own training state.
 */
export const DATA_SET_PARAMETER = 'demo-data';

const yearOfTraining = demoState('yearOfTraining', () => false);

export function demoYearOfTraining(): boolean {
  return yearOfTraining.read();
}

export function setDemoYearOfTraining(on: boolean): void {
  yearOfTraining.write(on);
}

/** Takes the switch from a page's address; another value changes nothing. */
export function applyDemoDataSetSwitch(params: URLSearchParams): void {
  const value = params.get(DATA_SET_PARAMETER);
  if (value === 'year-of-training' || value === 'off') setDemoYearOfTraining(value !== 'off');
}
