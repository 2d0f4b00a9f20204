declare module 'virtual:demo-map-places' {
  /** The towns the demo names: name, country code, longitude, latitude, people; largest first. */
  export const places: readonly (readonly [string, string, number, number, number])[];
}
