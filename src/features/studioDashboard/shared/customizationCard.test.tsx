/*
 * Draws a card through `toCard` for each entry style and compares the result with the expected
 * look and caption. The entries go through the API's own reader, so a style name travels the same
 * way as a server answer. Entries without a picture also check `styleForSelectCard` directly.
 */
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { VelmoStudioItemExternalDto } from '@/api/public/content';
import { publicApi } from '@/api/public/registry';
import { IconSource } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { materialIcon } from '@/design/theme';
import { styleForSelectCard, toCard } from './customizationCard';

const { read } = wireOf(publicApi);
const entry = (style: string, withImage: boolean) =>
  read(VelmoStudioItemExternalDto, {
    item: 'STUDIO_ACCESS',
    style,
    customizable: true,
    ...(withImage ? { backgroundImage: { bucketName: 'b', objectKey: 'k.png' } } : {}),
  }) as VelmoStudioItemExternalDto;

describe('the card of a customization entry', () => {
  it.each([
    ['CLASSIC', false, 'classic', true],
    ['HIGHLIGHT_COLOR_1', false, 'primary', true],
    ['HIGHLIGHT_COLOR_2', false, 'secondary', true],
    ['A_NEW_STYLE', false, 'classic', true],
    // The picture style without its picture is the classic card and loses its caption.
    ['BACKGROUND_IMAGE', false, 'classic', false],
    ['BACKGROUND_IMAGE', true, 'picture', true],
  ])('%s (picture: %s) is drawn %s, caption shown: %s', (style, withImage, look, caption) => {
    const dto = entry(style, withImage);
    const { container } = renderInTheme(
      toCard(dto, {
        icon: IconSource.iconData(materialIcon('add')),
        onTap: () => undefined,
        title: 'Studio access',
        caption: '12,00 Euro',
      }),
    );
    // The picture card carries no `data-icon-and-title` attribute, so its absence is read as
    // "picture"; the other cards name their look in it.
    const drawn =
      container.querySelector('[data-icon-and-title]')?.getAttribute('data-icon-and-title') ?? 'picture';
    expect([drawn, container.textContent?.includes('12,00 Euro')]).toEqual([look, caption]);
    // Holds for `BACKGROUND_IMAGE` without a picture too: `styleForSelectCard` has no case for it
    // and falls to classic.
    if (!withImage) expect(styleForSelectCard(dto.style)).toBe(look);
  });
});
