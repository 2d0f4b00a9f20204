/** Small helpers on maps the training features share. */
export const MapExtension = {
  /** A new map of the entries for which the predicate holds, in the map's order. */
  where<K, V>(map: ReadonlyMap<K, V>, predicate: (key: K, value: V) => boolean): Map<K, V> {
    const out = new Map<K, V>();
    for (const [key, value] of map) if (predicate(key, value)) out.set(key, value);
    return out;
  },
};
