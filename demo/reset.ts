import { demoStateSaved, resetDemoState } from './state/store';

/** The query parameter that resets the demo data when the demo starts: "/?reset-demo-data". */
export const RESET_PARAMETER = 'reset-demo-data';

/** Back to the start state, resolved once that is kept. */
export async function resetDemoData(): Promise<void> {
  resetDemoState();
  await demoStateSaved();
}

/** Resets when a page's address asks for it. */
export async function resetDemoDataWhenAsked(params: URLSearchParams): Promise<void> {
  if (params.has(RESET_PARAMETER)) await resetDemoData();
}
