/*
 * Renders `ContractTextBlock` with blocks that lead it into two of its branches: text alone, and a
 * box to tick. The blocks are deserialized from plain objects, and links go to fake ports, so the
 * tests read which addresses were opened without leaving the page. Elements are found by role and
 * accessible name, which also checks what assistive technology is told.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { standardSerializers } from '@/api/public';
import { PublicApiSignableTextBlockDto } from '@/api/public/contracts';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts, type FakePorts } from '@/platform';
import { ContractTextBlock } from './ContractTextBlock';

// A text block shown as its text alone: plain, or a control that opens its document.

let ports: FakePorts;
// The tests compare the whole list of opened links, so each one starts with newly installed ports.
beforeEach(() => {
  installTestTranslations('en');
  ports = installFakePorts();
});

const TERMS = 'https://kestry.test/terms.pdf';
/**
 * The id matters: without one the component would draw a box with a button. With an id and no
 * `confirmationRequired`, it falls through to the text alone, and `link` decides between plain
 * text and a button.
 */
const block = (link?: string) =>
  standardSerializers.deserialize(
    {
      id: 7,
      text: 'The studio rules apply.',
      ...(link ? { attachedExternalUrlDto: { title: 'Studio rules', link } } : {}),
    },
    PublicApiSignableTextBlockDto,
  ) as PublicApiSignableTextBlockDto;

describe('a text block without a box to tick', () => {
  it('is plain text without a document', () => {
    renderInTheme(<ContractTextBlock block={block()} />);
    expect(screen.getByText('The studio rules apply.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a tap', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button'))],
    [
      'the keyboard',
      (user: ReturnType<typeof userEvent.setup>) => user.tab().then(() => user.keyboard('{Enter}')),
    ],
  ])('opens its document by %s, drawn as the text stands', async (_, press) => {
    const user = userEvent.setup();
    renderInTheme(<ContractTextBlock block={block(TERMS)} />);
    const control = screen.getByRole('button', { name: 'The studio rules apply.' });
    await press(user);
    // Polling retries until the press has reached the fake port; the exact list also catches a
    // link opened twice.
    await expect.poll(() => ports.externalLinks.opened).toEqual([TERMS]);
    expect(control.style.textDecoration).toBe('');
  });

  it('is ringed while the keyboard is on it', async () => {
    const user = userEvent.setup();
    renderInTheme(<ContractTextBlock block={block(TERMS)} />);
    const control = screen.getByRole('button');
    // Checked before any key is pressed, so the ring found later must come from keyboard focus.
    expect(control.style.outline).not.toContain('solid');
    await user.tab();
    // Space presses the button as well, so the ring has to outlast the press and not just the
    // arrival by Tab.
    await user.keyboard(' ');
    expect(control.style.outline).toContain('solid');
  });
});

describe('a text block with a box to tick', () => {
  // `confirmationRequired` together with an id selects the box to tick; `url` is passed on as
  // given, so leaving it out means no attached document.
  const confirmed = (url?: object) =>
    standardSerializers.deserialize(
      { id: 8, text: 'I accept the studio rules.', confirmationRequired: true, attachedExternalUrlDto: url },
      PublicApiSignableTextBlockDto,
    ) as PublicApiSignableTextBlockDto;

  // The label becomes a link as soon as the attached object exists, even without an address. In
  // the second row `openTextBlockLink` gets undefined and returns early, so the list stays empty.
  it.each([
    ['a link', { title: 'Studio rules', link: TERMS }, [TERMS]],
    ['a link without its address', { title: 'Studio rules' }, []],
  ])('labels its box as its document with %s', async (_, url, opened) => {
    const user = userEvent.setup();
    renderInTheme(<ContractTextBlock block={confirmed(url)} />);
    await user.click(screen.getByRole('link', { name: 'I accept the studio rules.' }));
    // The link sits inside the box's label, so pressing it must not tick the box too.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    expect(ports.externalLinks.opened).toEqual(opened);
  });

  it('labels its box as plain text without an attached link', () => {
    renderInTheme(<ContractTextBlock block={confirmed()} />);
    expect(screen.getByRole('checkbox', { name: 'I accept the studio rules.' })).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
