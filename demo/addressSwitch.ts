/** Takes an on/off demo switch from the address ("on" or "off"), and the parameter off the address. */
export function takeSwitchFromAddress(parameter: string, set: (on: boolean) => void): void {
  const url = new URL(location.href);
  const value = url.searchParams.get(parameter);
  if (value === null) return;
  if (value === 'on' || value === 'off') set(value === 'on');
  url.searchParams.delete(parameter);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
}
