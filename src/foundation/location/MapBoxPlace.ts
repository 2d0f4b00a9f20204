import { decodeValue, field, record, t, type RecordOf } from '@/foundation/record';

/** A coordinate of a places answer: a number, or a text holding one. */
const Coordinate = t.value<number>('Coordinate', {
  fromJson(json: unknown): number {
    if (typeof json !== 'number' && typeof json !== 'string')
      throw new TypeError('coordinate is not a number');
    const text = String(json).trim();
    const number = text === '' ? NaN : Number(text);
    if (!Number.isFinite(number)) throw new TypeError('coordinate is not a number');
    return number;
  },
  toJson: (coordinate) => coordinate,
});

/**
 * One feature of a places answer: "text" is the short name, "place_name" the
 * full one, "center" is [longitude, latitude].
 */
const PlaceFeature = record('MapBoxFeature', {
  id: field.string().required(),
  text: field.string().required(),
  placeName: field.string('place_name').required(),
  center: field.list(Coordinate).strict(),
});

/** A place found by the places search: a named point. */
const Point = record(
  'MapBoxPlacePoint',
  {
    id: field.string().required(),
    name: field.string().required(),
    placeName: field.string().required(),
    latitude: field.number().required(),
    longitude: field.number().required(),
  },
  { text: 'call', textName: 'MapBoxPlace.point' },
);
export type MapBoxPlacePoint = RecordOf<typeof Point>;

export const MapBoxPlacePoint = {
  type: Point,

  of(id: string, name: string, placeName: string, latitude: number, longitude: number): MapBoxPlacePoint {
    return Point.create({ id, name, placeName, latitude, longitude });
  },

  /** One feature of a places answer; throws when a field is missing or not of its kind. */
  fromJson(json: unknown): MapBoxPlacePoint {
    const feature = decodeValue(PlaceFeature, json) as RecordOf<typeof PlaceFeature> | undefined;
    if (feature === undefined) throw new TypeError('feature is not an object');
    const [longitude, latitude] = feature.center;
    if (longitude === undefined || latitude === undefined) throw new TypeError('feature has no center');
    return Point.create({
      id: feature.id,
      name: feature.text,
      placeName: feature.placeName,
      latitude,
      longitude,
    });
  },
};
