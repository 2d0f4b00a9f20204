/*
 * Runs the address and opening-hours helpers on DTOs that the studio search serializers read from
 * JSON, and compares the texts and maps targets they return.
 */
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { AddressDto, OpeningDayDto, OpeningHoursDto } from '@/api/studioSearch';
import { standardSerializers } from '@/api/studioSearch/registry';
import { addressLines, mapsTarget, openDays, openingHoursText } from './studioAddress';

const { read } = wireOf(standardSerializers);
/**
 * Both postal fields are filled alike, so a test changes or removes one of them to show which
 * field a helper reads.
 */
const full = { street: 'Torstraße', houseNumber: '12', zip: '10119', zipCode: '10119', city: 'Berlin' };
const at = { latitude: 52.53, longitude: 13.4 };

describe('mapsTarget', () => {
  it.each([
    [
      'a full address, by its text',
      { ...full, ...at },
      { kind: 'address', text: 'Torstraße 12, 10119 Berlin' },
    ],
    ['no zip: the coordinates', { ...full, zip: undefined, ...at }, { kind: 'coordinates', ...at }],
    ['no zip and one coordinate: nothing', { ...full, zip: undefined, latitude: 52.53 }, undefined],
    ['a zipCode alone does not count as zip', { ...full, zip: undefined }, undefined],
  ])('%s', (_, json, expected) => {
    // Without `zip` the text form is given up, and the coordinates count only as a pair.
    expect(mapsTarget(read(AddressDto, json))).toEqual(expected);
  });
});

describe('address and opening hours texts', () => {
  it('shows zipCode and leaves out empty lines', () => {
    // `zip` differs from `zipCode` here, so "10119" can only come from `zipCode`.
    expect(addressLines(read(AddressDto, { ...full, zip: '99999' }))).toEqual([
      'Torstraße 12',
      '10119 Berlin',
    ]);
    // The space between the two parts stays when they are absent, which gives `' '` and `'
    // Berlin'`.
    expect(addressLines(read(AddressDto, { city: 'Berlin' }))).toEqual([' ', ' Berlin']);
  });

  it('drops the seconds and the days without entries, keeping the order', () => {
    const hoursJson = {
      dayOfWeekFrom: 'MONDAY',
      dayOfWeekTo: 'MONDAY',
      timeFrom: '07:00:00',
      timeTo: '22:30:00',
    };
    const hours = read(OpeningHoursDto, hoursJson);
    expect(openingHoursText(hours)).toBe('07:00 - 22:30');
    // Only MONDAY (index 1) gets an empty list. SUNDAY stands first, so sorting by weekday would
    // show.
    const days = ['SUNDAY', 'MONDAY', 'TUESDAY'].map((dayOfWeek, i) =>
      read(OpeningDayDto, { dayOfWeek, openingHours: i === 1 ? [] : [hoursJson] }),
    );
    expect(openDays(days).map((d) => d.dayOfWeek.name)).toEqual(['SUNDAY', 'TUESDAY']);
  });
});
