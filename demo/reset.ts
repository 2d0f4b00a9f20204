import { demoStateSaved, resetDemoState } from './state/store';

/** The query parameter that resets the demo data when the demo starts: "/?reset-demo-data". */
export const RESET_PARAMETER = 'reset-demo-data';

/** Back to the start state, resolved once that is kept. */
export async function resetDemoData(): Promise<void> {
  resetDemoState();
  await demoStateSaved();
}

/** Resets when the address asks for it, and takes the parameter off the address. */
export async function resetDemoDataWhenAsked(): Promise<void> {
  const url = new URL(location.href);
  if (!url.searchParams.has(RESET_PARAMETER)) return;
  await resetDemoData();
  url.searchParams.delete(RESET_PARAMETER);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
}
