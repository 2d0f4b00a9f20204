/*
 * Renders the choice controls in the test theme and drives them by pointer and keyboard, checking
 * roles, reported values, focus and drawn colours. The consent tests go through a whole form, so a
 * tick travels from the box to its controller and on to the form's validation. Other controls get
 * their value as a prop that often stays fixed, so repeated taps report the same new value. Tests
 * that look between press and release send single events with fireEvent; whole gestures use
 * user-event. The translations and fake ports are shared state, renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { FakeClock, installClock, installFakePorts, type FakePorts } from '@/platform';
import { PAGE_PRESS_GUARD_MS, setPagePressGuardMs } from '@/foundation/navigation/pressGuard';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { VLMarkdown } from '@/design/atoms';
import { Switch } from '@/design/controls/switch';
import { CheckboxFormFieldController, FormSelectItem } from './controllers';
import { Filter } from './Filter';
import { FilterField } from './FilterField';
import { ControlledCheckboxFormField } from './ControlledCheckboxFormField';
import { FormSubmitButton } from './formLogic';
import { OptionField } from './OptionField';
import { RichTextToggle } from './RichTextToggle';
import { SelectBox } from './SelectBox';
import { TextParts } from './textParts';
import { requiredBool } from './validators';
import { VLControlledForm } from './VLControlledForm';

/**
 * Reassigned before each test, because the assertions on opened links and haptics compare whole
 * lists and would also see entries left by an earlier test.
 */
let ports: FakePorts;
beforeEach(() => {
  installTestTranslations('en');
  ports = installFakePorts();
});

describe('ControlledCheckboxFormField', () => {
  // Exactly one of the two label forms, spread into the field's props: pieces the field lays out
  // itself, or content the caller has already built.
  type ConsentLabel = { textParts: readonly TextParts[] } | { label: ReactNode };
  function ConsentForm({ label, onSubmit }: { label: ConsentLabel; onSubmit: () => void }) {
    // The lazy initial state keeps one controller for the life of the form. A controller made on
    // each render would start again at false and lose both the tick and the error.
    const [controller] = useState(() => new CheckboxFormFieldController(false, requiredBool));
    return (
      <VLControlledForm.buttonsInline
        elements={[<ControlledCheckboxFormField key="terms" controller={controller} {...label} />]}
        submitButton={new FormSubmitButton({ label: 'Continue', onSubmit })}
      />
    );
  }
  function Consent({ terms }: { terms: () => void }) {
    return (
      <ConsentForm
        label={{
          textParts: [TextParts.text('I accept the '), TextParts.link('terms', terms), TextParts.text('.')],
        }}
        onSubmit={vi.fn()}
      />
    );
  }

  it('ticking the box after a failed submit removes the error; the link runs its action without ticking', async () => {
    const user = userEvent.setup();
    const terms = vi.fn();
    renderInTheme(<Consent terms={terms} />);
    // The pattern accepts any or no whitespace where the plain text meets the link, since the two
    // are separate pieces joined only in the computed name.
    const box = screen.getByRole('checkbox', { name: /I accept the\s*terms/ });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('This field is required')).toBeInTheDocument();

    await user.click(screen.getByRole('link', { name: 'terms' }));
    expect(terms).toHaveBeenCalledTimes(1);
    // The link lies within the consent's label, so this catches a link tap that also reaches the
    // box and ticks it.
    expect(box).toHaveAttribute('aria-checked', 'false');

    await user.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    // No second submit is needed: after the first one the form validates again when the
    // controller's value changes, and true satisfies the validator.
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
  });

  it('shown only, keeps its value whatever the tap or key, in the disabled look', async () => {
    const user = userEvent.setup();
    // Starts ticked and has no validator, so a tap or key that got through would show up as false.
    const controller = new CheckboxFormFieldController(true);
    renderInTheme(
      <ControlledCheckboxFormField
        controller={controller}
        textParts={[TextParts.text('I agree.')]}
        readOnly
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree.' });
    expect(box).toHaveAttribute('aria-disabled', 'true');
    await user.click(box);
    // Focus is set by hand so that the space key surely goes to the box, whatever the click did to
    // the focus.
    box.focus();
    await user.keyboard(' ');
    expect(controller.value).toBe(true);
    expect(box).toHaveAttribute('aria-checked', 'true');
    const square = box.querySelector('[data-selected]') as HTMLElement;
    expect(square).toHaveStyle({
      background: testTheme.styles.bg2.checkboxes.backgroundColor.disabled.toCss(),
    });
  });

  it('is operable by keyboard', async () => {
    const user = userEvent.setup();
    renderInTheme(<Consent terms={vi.fn()} />);
    await user.tab();
    expect(screen.getByRole('checkbox')).toHaveFocus();
    await user.keyboard(' ');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it('with a Markdown label submits only once ticked, names the box by its text and keeps its link a link', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderInTheme(
      <ConsentForm
        label={{
          label: (
            <VLMarkdown variant="mediumRegularContrastSoft">
              {"I accept the studio's [booking terms](https://example.com/terms)."}
            </VLMarkdown>
          ),
        }}
        onSubmit={onSubmit}
      />,
    );
    const box = screen.getByRole('checkbox', { name: /I accept the studio's\s*booking terms/ });
    expect(screen.getByRole('link', { name: 'booking terms' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // Finding the error first means the submit attempt has been judged, so the check that the
    // action did not run is not merely too early.
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    await user.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The form runs its action through a promise, so the call is awaited instead of being expected
    // right after the click.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it("draws a link as the sentence's words in the strong colour, without underline or a box of its own", async () => {
    const terms = vi.fn();
    renderInTheme(<Consent terms={terms} />);
    const link = screen.getByRole('link', { name: 'terms' });
    expect(link.tagName).toBe('SPAN');
    expect(link).toHaveStyle({ color: testTheme.styles.bg2.bg.contrastStrong.toCss() });
    // An empty string means the property is not set inline. A display or minimum height here would
    // give the link a box of its own and break the flow of the sentence.
    expect(link.style.textDecoration).toBe('');
    expect(link.style.display).toBe('');
    expect(link.style.minHeight).toBe('');
    // Still a link for the keyboard: a tab stop after the box that Enter opens.
    const user = userEvent.setup();
    // The first tab lands on the check box and the second on the link, so the order of the two
    // stops is tested as well.
    await user.tab();
    await user.tab();
    expect(link).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(terms).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  // The flag says whether the error lies inside the row that holds the box. It is false when the
  // error stands below the whole row and true when it shares the label's column.
  it.each([
    ['plain pieces and links: under the whole row', { textParts: [TextParts.text('I accept')] }, false],
    ['content of its own (a Markdown consent): under the label, in its column', { label: 'I accept' }, true],
  ] as [string, ConsentLabel, boolean][])('puts the error %s', async (_name, label, inLabelColumn) => {
    const user = userEvent.setup();
    renderInTheme(<ConsentForm label={label} onSubmit={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    const error = await screen.findByText('This field is required');
    // Climbs from the box to the nearest div that is a direct child of an inline-styled column.
    // The selector matches the style attribute as text, so it depends on that layout being written
    // inline.
    const row = screen.getByRole('checkbox').closest('div[style*="flex-direction: column"] > div');
    // If no row is found the result is undefined, which equals neither flag, so a changed layout
    // fails here instead of passing as "outside".
    expect(row?.contains(error)).toBe(inLabelColumn);
    const labelText = screen.getAllByText('I accept').at(-1)!;
    expect(labelText.parentElement?.parentElement?.contains(error) ?? false).toBe(inLabelColumn);
  });

  it('an external link opens only safe addresses through the platform', async () => {
    // Calling map with one handler per kind reaches the link's tap action without rendering
    // anything.
    TextParts.externalLink('terms', 'https://example.com/terms').map({
      text: () => undefined,
      link: (p) => p.onTap(),
    });
    TextParts.externalLink('evil', 'javascript:alert(1)').map({
      text: () => undefined,
      link: (p) => p.onTap(),
    });
    // Opening may finish asynchronously; a zero timeout lets pending promise callbacks run before
    // the list is read.
    await new Promise((r) => setTimeout(r, 0));
    // Comparing the whole list shows both results: the https address was opened once and the
    // javascript: address never reached the port.
    expect(ports.externalLinks.opened).toEqual(['https://example.com/terms']);
  });
});

describe('OptionField', () => {
  it('a disabled boxed option keeps its disabled look while pressed and still reports the negated value', () => {
    const onChanged = vi.fn();
    renderInTheme(<OptionField.boxed title="Sauna" value={false} disabled onChanged={onChanged} />);
    const option = screen.getByRole('checkbox', { name: 'Sauna' });
    // Only the press is sent, so the border is read while the pointer is still down.
    fireEvent.pointerDown(option, { button: 0 });
    const disabledBorder = testTheme.styles.bg2.optionField.borderColor.disabled.toCss();
    // The theme may give the colour as hex while the style reads back as rgb(), so a hex value is
    // converted before comparing.
    expect(option.style.border).toContain(
      disabledBorder.startsWith('#') ? hexToRgb(disabledBorder) : disabledBorder,
    );
    fireEvent.click(option);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('a link in a markdown option opens the link and does not toggle the option', async () => {
    const onChanged = vi.fn();
    const onTapLink = vi.fn();
    renderInTheme(
      <OptionField.markdown
        text="Accept the [terms](https://example.com)"
        value={false}
        onChanged={onChanged}
        onTapLink={onTapLink}
      />,
    );
    await userEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(onTapLink).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    // Shows that the option does react to a tap on its box, so the silence after the link tap
    // comes from the link and not from a dead handler.
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('a markdown option keeps its links outside its check box, which its text names and which is never drawn pressed; a tap on the text toggles', async () => {
    const onChanged = vi.fn();
    renderInTheme(
      <OptionField.markdown
        text="Accept the [terms](https://example.com)"
        value={false}
        onChanged={onChanged}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Accept the terms' });
    // A link nested in the check box would be an interactive element inside another, and its text
    // and focus would merge with the box's.
    expect(box.querySelector('a, [role="link"]')).toBeNull();
    expect(box).toHaveAttribute('tabindex', '0');
    // A finger on the square leaves it unpressed: the whole option takes the finger.
    const square = box.querySelector<HTMLElement>('[aria-hidden]')!;
    const unpressed = square.style.border;
    fireEvent.pointerDown(box, { button: 0 });
    expect(square.style.border).toBe(unpressed);
    fireEvent.pointerUp(box, { button: 0 });
    await userEvent.click(screen.getByText(/Accept the/));
    expect(onChanged).toHaveBeenCalledWith(true);
    box.focus();
    await userEvent.keyboard(' ');
    // One call comes from the tap on the text and one from the space key; the bare press and
    // release on the box above, sent without a click, must add none.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it("writes a priced offer's second line small and soft, selected or not", () => {
    const soft = testTheme.styles.bg2.text.bodySmall.regularContrastSoft.color!.toCss();
    for (const value of [false, true]) {
      const { unmount } = renderInTheme(
        <OptionField.commerceExtended
          priceLine="€ 19.90 / month"
          secondLine="Cancel monthly"
          value={value}
          onChanged={vi.fn()}
        />,
      );
      const line = screen.getByText('Cancel monthly');
      expect(getComputedStyle(line).color).toBe(soft.startsWith('#') ? hexToRgb(soft) : soft);
      // Without this the second turn would find two lines with the same text, and getByText throws
      // on more than one match.
      unmount();
    }
  });

  it.each([
    ['with neither', {}],
    ['with a second line only', { secondLine: 'Room 2' }],
  ])('an appointment option keeps its second row %s, its gaps with it, before the badge', (_case, extra) => {
    const { container } = renderInTheme(
      <OptionField.appointmentBooking
        value={false}
        disabled={false}
        title="Tue, 03.03., 18:00"
        badgeText="Free"
        onChanged={vi.fn()}
        {...extra}
      />,
    );
    // Found by its attribute because in the first case the row has no text to search for.
    const second = container.querySelector('[data-second-row]')!;
    expect(second).toBeTruthy();
    // Title row, second row, badge: three entries of one column.
    expect(second.parentElement!.children).toHaveLength(3);
    expect(second.previousElementSibling!.textContent).toBe('Tue, 03.03., 18:00');
    expect(second.nextElementSibling!.textContent).toBe('Free');
  });

  it('shows the badge as primary when selected and secondary otherwise', () => {
    const { rerender } = renderInTheme(
      <OptionField.boxed title="Plan" value={false} badgeText="Trial" onChanged={vi.fn()} />,
    );
    const secondary = testTheme.styles.bg2.badge.secondary.background.toCss();
    expect(screen.getByText('Trial').parentElement).toHaveStyle({ background: secondary });
    // Only the value changes between the two renders, so the change of badge colour can come from
    // nothing else.
    rerender(<OptionField.boxed title="Plan" value badgeText="Trial" onChanged={vi.fn()} />);
    expect(screen.getByText('Trial').parentElement).toHaveStyle({
      background: testTheme.styles.bg2.badge.primary.background.toCss(),
    });
  });
});

/**
 * Turns a six-digit hex colour into the spelling that styles read back: "#ff8000" gives 255, 128
 * and 0, so "rgb(255, 128, 0)". The short form does not work, as "#fff" would come out as "rgb(0,
 * 15, 255)".
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('SelectBox', () => {
  it('without onTap it never shows the tapped colours and is not a control', () => {
    const { container } = renderInTheme(<SelectBox.standardRowTitleAndCopy selected={false} title="Card" />);
    // Without a tap handler the box has no radio role to search by, so it is found by its inline
    // border.
    const box = container.querySelector('[style*="border"]') as HTMLElement;
    const before = box.style.border;
    fireEvent.pointerDown(box, { button: 0 });
    expect(box.style.border).toBe(before);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('a pressed selected box shows the selected tapped border and returns on release; it draws in bg1', () => {
    const onTap = vi.fn();
    renderInTheme(<SelectBox.standardRowTitleAndCopy selected title="PayPal" onTap={onTap} />);
    const box = screen.getByRole('radio', { name: /PayPal/ });
    const bg1 = testTheme.styles.bg1.selectBox.borderColor;
    fireEvent.pointerDown(box, { button: 0 });
    // The colour goes to hexToRgb without a check, so this token and the one after release must be
    // hex; an rgba() text would come out as "rgb(0, 0, 0)".
    expect(box.style.border).toContain(hexToRgb(bg1.selectedTapped.toCss()));
    fireEvent.pointerUp(box);
    // fireEvent sends just the event it names, so the click that a real release would cause has to
    // follow separately.
    fireEvent.click(box);
    expect(box.style.border).toContain(hexToRgb(bg1.selectedActive.toCss()));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('Switch', () => {
  it('gives a medium haptic and reports the opposite value; keyboard works', async () => {
    const onChanged = vi.fn();
    renderInTheme(<Switch value={false} onChanged={onChanged} label="Push messages" />);
    const toggle = screen.getByRole('switch', { name: 'Push messages' });
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // Read before the key press, so the list holds the haptic of the pointer tap alone.
    expect(ports.haptics.felt).toEqual(['impact:medium']);
    toggle.focus();
    await userEvent.keyboard(' ');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('reports the opposite value for every tap, a fast double tap included', () => {
    const clockNow = new FakeClock();
    // The clock and the guard time outlive a render, so the finally block puts back the earlier
    // clock and a guard of 0 even when an assertion fails.
    const previous = installClock(clockNow);
    setPagePressGuardMs(PAGE_PRESS_GUARD_MS);
    try {
      const onChanged = vi.fn();
      renderInTheme(<Switch value={false} onChanged={onChanged} label="Check-in reminders" />);
      const toggle = screen.getByRole('switch', { name: 'Check-in reminders' });
      const tap = () => {
        fireEvent.pointerDown(toggle, { button: 0 });
        fireEvent.pointerUp(toggle, { button: 0 });
        // A detail of 1 marks a click made by a pointer; a click produced by the keyboard carries
        // 0.
        fireEvent.click(toggle, { detail: 1 });
      };
      tap();
      clockNow.advance(120);
      tap();
      // The value prop stays false, so both taps report true. A swallowed second tap would leave
      // one entry, and a switch keeping its own state would report false the second time.
      expect(onChanged.mock.calls).toEqual([[true], [true]]);
    } finally {
      setPagePressGuardMs(0);
      installClock(previous);
    }
  });
});

describe('RichTextToggle.list', () => {
  it.each([
    [2, false],
    [5, true],
  ])('with %s children shows the arrow: %s; it opens on tap', async (count, arrow) => {
    renderInTheme(
      <RichTextToggle.list>
        {Array.from({ length: count }, (_, i) => (
          <span key={i}>Line {i}</span>
        ))}
      </RichTextToggle.list>,
    );
    const button = screen.queryByRole('button', { name: 'Show more' });
    expect(button !== null).toBe(arrow);
    // The row with two children ends here, since a list without the arrow has nothing to open.
    if (!button) return;
    expect(button.previousElementSibling).toHaveStyle({ height: '48px' });
    await userEvent.click(button);
    expect(screen.getByRole('button', { name: 'Show less' })).toHaveAttribute('aria-expanded', 'true');
    // Five children open to 120px, 24px each, so the closed 48px is the height of two. The content
    // is reached through the button found before the tap, which must therefore remain the same
    // element when its name changes.
    expect(button.previousElementSibling).toHaveStyle({ height: '120px' });
  });
});

describe('FilterField', () => {
  it("names each group's show-more toggle by its group, so a sheet of two is told apart", async () => {
    installTestTranslations('en');
    // Seven options are enough for a group to get its toggle, and the prefix keeps labels and
    // values distinct between the two groups.
    const items = (prefix: string) =>
      Array.from(
        { length: 7 },
        (_, i) => new FormSelectItem({ label: `${prefix} ${i}`, value: `${prefix}${i}` }),
      );
    renderInTheme(
      <>
        <FilterField.multi label="Goals" options={items('Goal')} selected={[]} onChanged={() => undefined} />
        <FilterField.multi
          label="Muscle groups"
          options={items('Muscle')}
          selected={[]}
          onChanged={() => undefined}
        />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Show more: Goals' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Show more: Muscle groups' }));
    expect(screen.getByRole('button', { name: 'Show less: Muscle groups' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });
});

describe('Filter', () => {
  it('changes its look at once when tapped: no fade', async () => {
    // The filter draws the selection it is given, so this wrapper holds the state; with a fixed
    // prop the tap would never show.
    function Chip() {
      const [selected, setSelected] = useState(false);
      return <Filter label="Yoga" selected={selected} onTap={() => setSelected((v) => !v)} />;
    }
    renderInTheme(<Chip />);
    const chip = screen.getByRole('checkbox', { name: 'Yoga' });
    await userEvent.click(chip);
    expect(chip).toHaveAttribute('aria-checked', 'true');
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
    // Keeps the rules whose whole selector is one of the chip's classes. Rules with a pseudo-class
    // or a combined selector, and rules without a selector, do not match.
    const own = rules.filter((rule) => [...chip.classList].some((c) => rule.selectorText === `.${c}`));
    // Guards the next check: with no rules found, the joined text would be empty and the test
    // would pass without having looked at anything.
    expect(own.length).toBeGreaterThan(0);
    expect(own.map((rule) => rule.style.transition).join('')).toBe('');
  });
});
