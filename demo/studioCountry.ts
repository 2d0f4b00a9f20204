import { demoState } from './state/store';

/**
 * The country the studio directory gives the demo studio, so the sign-up's forms of a studio in
 * Italy, Spain or Turkey can be seen: "/?demo-studio-country=IT" ("ES", "TR"; "off" for its own,
 * Germany). Only the directory's record changes (the sign-up asks by it); kept as demo state,
 * so it lasts across reloads until "/__demo/reset".
 */
export const STUDIO_COUNTRY_PARAMETER = 'demo-studio-country';
export const DEMO_STUDIO_COUNTRIES = ['IT', 'ES', 'TR'] as const;
export type DemoStudioCountry = (typeof DEMO_STUDIO_COUNTRIES)[number];

const country = demoState<DemoStudioCountry | null>('studioCountry', () => null);

/** The country the directory gives the demo studio instead of its own; none for its own. */
export function demoStudioCountry(): DemoStudioCountry | null {
  return country.read();
}

export function setDemoStudioCountry(code: DemoStudioCountry | null): void {
  country.write(code);
}

/** Takes the switch from a page's address; an unknown country changes nothing. */
export function applyDemoStudioCountrySwitch(params: URLSearchParams): void {
  const value = params.get(STUDIO_COUNTRY_PARAMETER);
  if (value === null) return;
  const known = DEMO_STUDIO_COUNTRIES.find((code) => code === value);
  if (known || value === 'off') setDemoStudioCountry(known ?? null);
}
