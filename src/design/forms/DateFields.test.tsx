import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate, LocalDateRange, setDeviceClock } from '@/foundation/time';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { DateFormFieldController } from './controllers';
import { DatePickerConfig, DateRangePickerConfig, withValueSelected } from './datePickerConfig';
import { installFakePorts, resetPorts, type FakeDateDialog } from '@/platform';
import { DateTimeFormatters } from '@/foundation/format';
import { ControlledDateFormField, ControlledSelectDateFormField, SelectDateField } from './DateFields';

const d = (iso: string) => LocalDate.parse(iso);
const range = (a: string, b: string) => new LocalDateRange(d(a), d(b));
const limits = { earliestSelectableDate: d('2025-04-01'), latestSelectableDate: d('2025-06-30') };

let restoreClock: () => void;
beforeEach(() => {
  installTestTranslations('en');
  restoreClock = setDeviceClock({
    now: () => Temporal.Instant.from('2025-04-23T10:00:00Z'),
    timeZone: () => 'Europe/Berlin',
  });
});
afterEach(() => restoreClock());

describe('date picker configurations', () => {
  const predicate = (day: LocalDate) => day.weekday < 6;
  it.each([
    [
      'a day-based one takes the value as its day',
      DatePickerConfig.dayBased({ ...limits }),
      '2025-05-05',
      'initialDateSelection: 2025-05-05',
    ],
    [
      'a week-based one takes the week starting on the value',
      DatePickerConfig.weekBased({ ...limits, initialWeekSelection: range('2025-04-21', '2025-04-27') }),
      '2025-05-05',
      'initialWeekSelection: LocalDateRange(2025-05-05, 2025-05-11)',
    ],
  ])('%s', (_, config, value, shown) => {
    const folded = withValueSelected(config, d(value));
    expect(String(folded)).toContain(shown);
    expect(withValueSelected(config, undefined)).toBe(config);
  });

  it('compares by value, and the day filter by identity', () => {
    const a = DatePickerConfig.dayBased({ ...limits, selectableDatePredicate: predicate });
    expect(a.equals(DatePickerConfig.dayBased({ ...limits, selectableDatePredicate: predicate }))).toBe(true);
    expect(
      a.equals(DatePickerConfig.dayBased({ ...limits, selectableDatePredicate: (x) => predicate(x) })),
    ).toBe(false);
    expect(String(a)).toMatch(/^DatePickerConfig\.dayBased\(earliestSelectableDate: 2025-04-01, /);
  });

  it('opens a range page without a range on the earliest day and the day after', () => {
    expect(String(new DateRangePickerConfig(d('2025-04-01'), d('2025-06-30')).openingRange)).toBe(
      String(range('2025-04-01', '2025-04-02')),
    );
  });
});

describe('SelectDateField', () => {
  it('reports the Monday of the week its week page returns, and opens that page on the value week', async () => {
    const controller = new DateFormFieldController({ initialValue: d('2025-05-05') });
    renderInNavigator({
      page: () => (
        <ControlledSelectDateFormField
          label="Pause from"
          controller={controller}
          datePickerConfig={DatePickerConfig.weekBased({
            ...limits,
            initialWeekSelection: range('2025-04-21', '2025-04-27'),
          })}
        />
      ),
    });
    await userEvent.click(screen.getByRole('button', { name: /05\.05\.2025/ }));
    const grid = await screen.findByRole('grid');
    expect(grid.querySelector('button[data-date="2025-05-08"]')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(grid.querySelector('button[data-date="2025-05-21"]') as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await screen.findByRole('button', { name: /19\.05\.2025/ });
    expect(controller.value?.toString()).toBe('2025-05-19');
  });

  it('clears without opening the picker, and a read-only field opens nothing', async () => {
    const changes: (LocalDate | undefined)[] = [];
    const { controller } = renderInNavigator({
      page: () => (
        <>
          <SelectDateField
            label="From"
            value={d('2025-05-05')}
            clearable
            datePickerConfig={DatePickerConfig.dayBased(limits)}
            onChanged={(date) => changes.push(date)}
          />
          <SelectDateField.readOnly label="Born" value={d('1990-02-01')} />
        </>
      ),
    });
    // Named by the field it clears; it stands beside the field's own button, not inside it, and
    // is no tab stop: Tab goes from field to field.
    const clear = screen.getByRole('button', { name: 'Clear: From' });
    expect(clear.parentElement?.closest('[role="button"]')).toBeNull();
    expect(clear).toHaveAttribute('tabindex', '-1');
    await userEvent.click(clear);
    expect(changes).toEqual([undefined]);
    await userEvent.click(screen.getByText('01.02.1990'));
    expect(screen.queryByRole('grid')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Clear/ })).toHaveLength(1);
    expect(controller.stack.length).toBe(1);
  });
  it('names two fields of one label apart by what each is for, empty and set, and each Clear by it', async () => {
    const changes: string[] = [];
    renderInNavigator({
      page: () => (
        <>
          <SelectDateField
            label="Select date"
            accessibleName="Start date"
            clearable
            datePickerConfig={DatePickerConfig.dayBased(limits)}
          />
          <SelectDateField
            label="Select date"
            accessibleName="End date"
            value={d('2025-05-05')}
            clearable
            datePickerConfig={DatePickerConfig.dayBased(limits)}
            onChanged={() => changes.push('end')}
          />
          <SelectDateField
            label="Select date"
            accessibleName="Birthday"
            value={d('2025-05-06')}
            clearable
            datePickerConfig={DatePickerConfig.dayBased(limits)}
            onChanged={() => changes.push('birthday')}
          />
        </>
      ),
    });
    expect(screen.getByRole('button', { name: 'Start date: Select date' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'End date: 05.05.2025' })).toBeInTheDocument();
    // Only a set field offers its Clear, named after the field, never after the shared label.
    expect(
      screen.getAllByRole('button', { name: /^Clear/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Clear: End date', 'Clear: Birthday']);
    await userEvent.click(screen.getByRole('button', { name: 'Clear: Birthday' }));
    expect(changes).toEqual(['birthday']);
  });
});

describe('a clearable date field by keyboard', () => {
  it.each([
    ['Delete', [undefined], false],
    ['Backspace', [undefined], false],
    ['Enter', [], true],
    ['x', [], false],
  ] as const)('%s on the field reports %j; opens its picker: %s', async (key, expected, opens) => {
    const changes: (LocalDate | undefined)[] = [];
    renderInNavigator({
      page: () => (
        <SelectDateField
          label="From"
          value={d('2025-05-05')}
          clearable
          datePickerConfig={DatePickerConfig.dayBased(limits)}
          onChanged={(date) => changes.push(date)}
        />
      ),
    });
    const field = screen.getByRole('button', { name: /05\.05\.2025/ });
    expect(field).toHaveAttribute('aria-keyshortcuts', 'Delete');
    field.focus();
    await userEvent.keyboard(`{${key}}`);
    expect(changes).toEqual(expected);
    if (opens) expect(await screen.findByRole('grid')).toBeInTheDocument();
    else expect(screen.queryByRole('grid')).toBeNull();
  });
});

describe('ControlledDateFormField', () => {
  let dialog: FakeDateDialog;
  beforeEach(() => {
    dialog = installFakePorts().dateDialog;
  });
  afterEach(() => resetPorts());

  const field = (controller: DateFormFieldController, formatted = false) => (
    <ControlledDateFormField
      label="Date of birth"
      controller={controller}
      firstDate={d('1900-01-01').toDateTimeLocal()}
      lastDate={Temporal.PlainDateTime.from('2025-04-23T12:30')}
      dateFormatter={formatted ? DateTimeFormatters.formatDate : undefined}
    />
  );

  it('opens the dialog on the last date while empty, then on the value, and keeps the value on cancel', async () => {
    const controller = new DateFormFieldController({});
    renderInNavigator({ page: () => field(controller) });
    const button = screen.getByRole('button', { name: /Date of birth/ });

    await userEvent.click(button);
    expect(dialog.requests[0]).toMatchObject({
      initial: '2025-04-23',
      first: '1900-01-01',
      last: '2025-04-23',
      locale: 'en-GB',
      confirmLabel: 'OK',
      cancelLabel: 'Cancel',
    });

    dialog.answer = '1990-05-04';
    await userEvent.click(button);
    expect(controller.value?.toString()).toBe('1990-05-04');
    expect(button).toHaveTextContent('Fri, 04.05.1990');

    dialog.answer = undefined;
    await userEvent.click(button);
    expect(dialog.requests[2]!.initial).toBe('1990-05-04');
    expect(controller.value?.toString()).toBe('1990-05-04');
  });

  it('writes day, month and year with the given formatter, and gives a German dialog no locale', async () => {
    installTestTranslations('de');
    const controller = new DateFormFieldController({ initialValue: d('1990-05-04') });
    renderInNavigator({ page: () => field(controller, true) });
    const button = screen.getByRole('button', { name: /04\.05\.1990/ });
    expect(button).not.toHaveTextContent(/Fr/);
    await userEvent.click(button);
    expect(dialog.requests[0]!.locale).toBeUndefined();
  });
});
