/** Reads an on/off demo switch ("on" or "off") of a page's address; any other value changes nothing. */
export function applySwitch(params: URLSearchParams, parameter: string, set: (on: boolean) => void): void {
  const value = params.get(parameter);
  if (value === 'on' || value === 'off') set(value === 'on');
}

/** Takes the given parameters off the page's address (the switches were read; a reload does not repeat them). */
export function takeParametersOffAddress(parameters: readonly string[]): void {
  const url = new URL(location.href);
  if (!parameters.some((parameter) => url.searchParams.has(parameter))) return;
  for (const parameter of parameters) url.searchParams.delete(parameter);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
}
