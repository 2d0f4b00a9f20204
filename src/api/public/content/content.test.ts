/*
 * Checks a few message, link and studio item records against the registry they are declared for:
 * JSON goes in through `deserialize`, and the result is compared by field or by what `serialize`
 * writes back. The cases cover absent optional fields, broken nested records, and enumeration
 * members whose names differ from their wire text. The tests share constant JSON pieces and keep
 * no state between them.
 */
import type { DecodeError } from '@/api/core';
import { standardSerializers as registry } from '../registry';
import {
  MessageStatus,
  PublicVelmoDashboardLinkDto,
  VaskMessageDto,
  VelmoItemStyle,
  VelmoStudioItem,
  VelmoStudioItemExternalDto,
} from './index';

const studio = { id: 1, zoneId: 'Europe/Berlin', name: 'Studio' };
const image = { bucketName: 'b', objectKey: 'k' };

describe('inbox and customisation records on the wire', () => {
  it('reads a message without status, title and content and writes back exactly what came', () => {
    // A bracketed UTC zone keeps the date-time in UTC, which writing requires.
    const json = {
      id: 7,
      senderName: 'Studio',
      sendDateTime: '2024-03-06T09:00:00Z[UTC]',
      studioDto: studio,
    };
    // A null `status` and the unknown key `extra` are both accepted on reading. Neither may show
    // up again in the written JSON.
    const message = registry.deserialize({ ...json, status: null, extra: 1 }, VaskMessageDto)!;
    expect(message.status).toBeUndefined();
    // The same instant comes back in plain UTC form: the bracketed zone is gone and the
    // milliseconds are spelled out.
    expect(registry.serialize(message, VaskMessageDto)).toEqual({
      ...json,
      sendDateTime: '2024-03-06T09:00:00.000Z',
    });
  });

  it.each([
    [
      'a message without studio',
      VaskMessageDto,
      { id: 7, senderName: 'S', sendDateTime: '2024-03-06T09:00:00Z' },
      'studioDto',
    ],
    [
      'a link whose picture lacks its key',
      PublicVelmoDashboardLinkDto,
      {
        text: 'T',
        linkType: 'INTERNAL',
        link: 'X',
        style: 'CLASSIC',
        image: { bucketName: 'b' },
        dashboardLinkEnabled: true,
      },
      'image',
    ],
    [
      'a studio item whose picture lacks its key',
      VelmoStudioItemExternalDto,
      { item: 'IMPRINT', style: 'CLASSIC', customizable: true, backgroundImage: { bucketName: 'b' } },
      'backgroundImage',
    ],
  ])('refuses %s, naming the nested field', (_case, type, json, fieldName) => {
    // Stays undefined if nothing is thrown. The text compared below is then "undefined undefined",
    // which holds no field name, so a wrongly accepted record still fails the test.
    let error: DecodeError | undefined;
    try {
      // The rows carry different record types; the cast only satisfies the compiler, and the row's
      // own type does the decoding.
      registry.deserialize(json, type as typeof VaskMessageDto);
    } catch (e) {
      error = e as DecodeError;
    }
    // A missing one in the text, a broken one in the path.
    expect(`${error?.message} ${error?.path}`).toContain(fieldName);
  });

  // The second row feeds in the member's name instead of its wire text: `hIGHLIGHTCOLOR1` is
  // understood on reading but written as `HIGHLIGHT_COLOR_1`.
  it.each([
    ['HIGHLIGHT_COLOR_2', VelmoItemStyle.hIGHLIGHTCOLOR2, 'HIGHLIGHT_COLOR_2'],
    ['hIGHLIGHTCOLOR1', VelmoItemStyle.hIGHLIGHTCOLOR1, 'HIGHLIGHT_COLOR_1'],
    ['BACKGROUND_IMAGE', VelmoItemStyle.BACKGROUND_IMAGE, 'BACKGROUND_IMAGE'],
  ])('reads the style %s and writes it as its wire text', (text, member, wire) => {
    const item = registry.deserialize(
      { item: 'ADDRESS', style: text, customizable: false },
      VelmoStudioItemExternalDto,
    )!;
    expect(item.style).toBe(member);
    expect(item.item).toBe(VelmoStudioItem.ADDRESS);
    expect(registry.serialize(item, VelmoStudioItemExternalDto)).toEqual({
      item: 'ADDRESS',
      style: wire,
      customizable: false,
    });
  });

  it('reads unknown enumeration texts as the fallback member', () => {
    const link = registry.deserialize(
      { text: 'T', linkType: 'SOMEWHERE', link: 'x', style: 'NEON', image, dashboardLinkEnabled: false },
      PublicVelmoDashboardLinkDto,
    )!;
    // An unknown text does not fail the record, so a link with a new type or style stays readable.
    expect(link.linkType.isUnknown).toBe(true);
    expect(link.style.isUnknown).toBe(true);
    expect(MessageStatus.valueOf('READ')).toBe(MessageStatus.READ);
  });
});
