/*
 * Demonstrates the components for choosing a value: select fields, filters, week pickers,
 * location, dates and a signature. Each demo holds the chosen value and prints it in a text line
 * with a test id, so the effect of a choice can be read from the page. Select fields, filters and
 * pickers report through callbacks into React state. The two forms instead keep their values in
 * controller objects, which are read when the form is submitted.
 */
import { useState } from 'react';
import {
  Body,
  CalendarWeekPicker,
  ControlledDateFormField,
  ControlledSelectDateFormField,
  ControlledSignatureFormField,
  CurrentLocationDetector,
  DateFormFieldController,
  DatePickerConfig,
  FormSubmitButton,
  SignatureFormFieldController,
  VLControlledForm,
  nonNullValidator,
  Filter,
  FilterField,
  FilterModal,
  FormSelectItem,
  PrimaryButton,
  SelectField,
  WeekPicker,
  type FilterModalSection,
} from '@/design';
import { Padded, SpacerVertical } from '@/design/layout';
import type { MapBoxPlacePoint } from '@/foundation/location';
import { DateTimeFormatters } from '@/foundation/format';
import { CalendarWeekRange, LocalDate } from '@/foundation/time';
import { delay } from '@/platform';
import type { GallerySection } from '../registry';

/**
 * Forty entries make a list long enough to need its search field. Label and value are the same
 * string. The order is alphabetical only up to Switzerland, so nothing should rely on it being
 * sorted.
 */
const COUNTRIES = [
  'Austria',
  'Belgium',
  'Bulgaria',
  'Croatia',
  'Cyprus',
  'Czechia',
  'Denmark',
  'Estonia',
  'Finland',
  'France',
  'Germany',
  'Greece',
  'Hungary',
  'Ireland',
  'Italy',
  'Latvia',
  'Lithuania',
  'Luxembourg',
  'Malta',
  'Netherlands',
  'Poland',
  'Portugal',
  'Romania',
  'Slovakia',
  'Slovenia',
  'Spain',
  'Sweden',
  'Switzerland',
  'Norway',
  'Iceland',
  'Liechtenstein',
  'Türkiye',
  'United Kingdom',
  'Serbia',
  'Montenegro',
  'Albania',
  'North Macedonia',
  'Bosnia and Herzegovina',
  'Moldova',
  'Ukraine',
].map((name) => new FormSelectItem({ label: name, value: name }));

const CITIES = ['Berlin', 'Bonn', 'Bremen', 'Hamburg', 'München', 'Oberhausen'].map(
  (name) => new FormSelectItem({ label: name, value: name }),
);

/**
 * The country list is returned directly and the city list through a promise, which shows both
 * forms of loadOptions. The fields get the whole selected item back, not just its value, and
 * undefined means nothing is chosen.
 */
function SelectFields() {
  const [country, setCountry] = useState<FormSelectItem<string> | undefined>(undefined);
  const [city, setCity] = useState<FormSelectItem<string> | undefined>(undefined);
  // The city list fails on its first load, as an offline phone would.
  const [cityLoads, setCityLoads] = useState(0);
  return (
    <Padded horizontal="m">
      <SelectField.single
        label="Country"
        searchHintText="Search countries"
        loadOptions={() => COUNTRIES}
        selected={country}
        onChanged={setCountry}
      />
      <SpacerVertical size="m" />
      <SelectField.single
        label="City"
        searchHintText="Search cities"
        loadOptions={async () => {
          // The number is taken from the render that created this function: 0 gives attempt 1,
          // which fails, and after the state change a new function sees 1 and gives attempt 2,
          // which returns the cities. A retry therefore has to call the loadOptions of the latest
          // render; the first one would count 1 again.
          const attempt = cityLoads + 1;
          // Has to come before the throw. If the counter rose only after a successful load, it
          // would stay at 0 and every attempt would be the first.
          setCityLoads(attempt);
          // Leaves 200 ms in which the loading state can be seen before either outcome.
          await delay(200);
          if (attempt === 1) throw new Error('The cities could not be loaded.');
          return CITIES;
        }}
        selected={city}
        onChanged={setCity}
      />
      <Body variant="smallRegularContrastSoft">
        <span data-testid="select-result">
          Country: {country?.label ?? 'none'}, city: {city?.label ?? 'none'}
        </span>
      </Body>
    </Padded>
  );
}

const COURSE_TYPES = ['Yoga', 'Pilates', 'Spinning', 'Boxing', 'Zumba', 'Bodypump', 'Stretching'].map(
  (name) => new FormSelectItem({ label: name, value: name }),
);
const TIMES = ['Morning', 'Afternoon', 'Evening'].map(
  (name) => new FormSelectItem({ label: name, value: name }),
);

/**
 * The upper filters and the modal are independent, although both use the course types: choosing
 * Yoga in one does not change the other. The Sold out filter gets no onTap and stays unselected.
 */
function Filters() {
  const [level, setLevel] = useState<FormSelectItem<string> | undefined>(undefined);
  const [types, setTypes] = useState<FormSelectItem<string>[]>([]);
  const [free, setFree] = useState(false);
  // One record holds both modal sections, keyed by types and times, and starts with Yoga chosen.
  const [modal, setModal] = useState<Record<string, string[]>>({ types: ['Yoga'], times: [] });
  // Rebuilt on each render so that selectedValues follows the state. The fallback to an empty list
  // covers a key that is absent from the record.
  const sections: FilterModalSection<string>[] = [
    {
      title: 'Course types',
      options: COURSE_TYPES,
      selectedValues: modal.types ?? [],
      // Copies the current record before replacing one key, so a change to the types keeps the
      // chosen times.
      onChanged: (values) => setModal((now) => ({ ...now, types: values })),
    },
    {
      title: 'Time of day',
      options: TIMES,
      selectedValues: modal.times ?? [],
      onChanged: (values) => setModal((now) => ({ ...now, times: values })),
    },
  ];
  // An empty selection joins to an empty string, which is falsy, so the || shows 'all' or 'none'
  // instead. The cast on sections is needed because a callback that accepts string[] does not fit
  // one that must accept unknown[]; the options hold strings, so the values handed back are
  // expected to be strings too.
  return (
    <div>
      <Padded horizontal="m">
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <Filter label="Free places" selected={free} onTap={() => setFree((now) => !now)} />
          <Filter label="Sold out" selected={false} />
        </div>
        <SpacerVertical size="m" />
        <FilterField.single
          label="Level"
          options={['Beginner', 'Advanced', 'Expert'].map((l) => new FormSelectItem({ label: l, value: l }))}
          selected={level}
          onChanged={setLevel}
        />
        <FilterField.multi label="Courses" options={COURSE_TYPES} selected={types} onChanged={setTypes} />
        <Body variant="smallRegularContrastSoft">
          <span data-testid="filter-result">
            Free: {free ? 'yes' : 'no'}, level: {level?.label ?? 'any'}, courses:{' '}
            {types.map((t) => t.label).join(', ') || 'all'}
          </span>
        </Body>
      </Padded>
      <div data-testid="filter-modal">
        <FilterModal sections={sections as FilterModalSection<unknown>[]} />
      </div>
      <Padded horizontal="m">
        <Body variant="smallRegularContrastSoft">
          <span data-testid="filter-modal-result">
            Types: {(modal.types ?? []).join(', ') || 'none'}; times:{' '}
            {(modal.times ?? []).join(', ') || 'none'}
          </span>
        </Body>
      </Padded>
    </div>
  );
}

/**
 * Prints the date together with the view it was picked in, so the same day chosen from two views
 * gives two different texts.
 */
function WeekPickerDemo() {
  const [picked, setPicked] = useState('Nothing picked');
  return (
    <div>
      <WeekPicker onDateSelected={(date, view) => setPicked(`${date.toString()} (${view})`)} />
      <Padded horizontal="m">
        <Body variant="smallRegularContrastSoft">
          <span data-testid="week-picker-result">{picked}</span>
        </Body>
      </Padded>
    </div>
  );
}

function CalendarWeeks() {
  // The initializer runs once on mount, so the picker gets the same range object on later renders.
  // The end of the range does not move if midnight passes while the section stays open.
  const [range] = useState(() => CalendarWeekRange.pastYearUntilToday());
  const [picked, setPicked] = useState('No weeks picked');
  return (
    <div>
      <div style={{ height: 360 }}>
        <CalendarWeekPicker
          selectableRange={range}
          onSelectionChanged={(r) => setPicked(`Weeks ${r.start.week} to ${r.end.week}`)}
        />
      </div>
      <Padded horizontal="m">
        <Body variant="smallRegularContrastSoft">
          <span data-testid="calendar-week-result">{picked}</span>
        </Body>
      </Padded>
    </div>
  );
}

/**
 * The detector hands its request function to the child, and the button starts the lookup by
 * calling it. The result comes back through onPlace, so the text keeps its 'No place yet' wording
 * until a place arrives.
 */
function LocationDemo() {
  const [place, setPlace] = useState<MapBoxPlacePoint | undefined>(undefined);
  return (
    <Padded horizontal="m">
      <CurrentLocationDetector onPlace={setPlace}>
        {(request) => <PrimaryButton label="Find my city" onPressed={request} />}
      </CurrentLocationDetector>
      <Body variant="smallRegularContrastSoft">
        <span data-testid="location-result">{place ? `You are in ${place.name}` : 'No place yet'}</span>
      </Body>
    </Padded>
  );
}

function MandateForm() {
  // Both controllers are created in a state initializer so that one instance lasts as long as the
  // component. Creating them directly in the body would give the fields new, empty controllers on
  // each render, for example after setResult.
  const [start] = useState(() => new DateFormFieldController({ validator: nonNullValidator }));
  const [signature] = useState(() => new SignatureFormFieldController(nonNullValidator));
  const [result, setResult] = useState('Not sent');
  // Forms the lower end of the selectable days, with the upper end 90 days later: from 1 March the
  // last day is 30 May. It is read again on each render.
  const today = LocalDate.currentDeviceDay();
  return (
    <div>
      <VLControlledForm.buttonsInline
        elements={[
          <ControlledSelectDateFormField
            key="start"
            label="Pause from"
            controller={start}
            datePickerConfig={DatePickerConfig.dayBased({
              earliestSelectableDate: today,
              latestSelectableDate: today.addDays(90),
            })}
          />,
          <ControlledSignatureFormField key="signature" controller={signature} />,
        ]}
        submitButton={
          new FormSubmitButton({
            label: 'Sign the mandate',
            // Reads the controllers after the 200 ms wait, so the text shows the values they hold
            // at that moment. The empty-string fallbacks satisfy the types, as value may be
            // absent; the validators are there to require both fields.
            onSubmit: async () => {
              await delay(200);
              setResult(
                `Signed, pause from ${start.value?.toString() ?? ''} (${signature.value?.type ?? ''})`,
              );
            },
          })
        }
      />
      <Padded horizontal="m">
        <Body variant="smallRegularContrastSoft">
          <span data-testid="mandate-result">{result}</span>
        </Body>
      </Padded>
    </div>
  );
}

function BirthDateForm() {
  // Kept in state for the same reason as the controllers in MandateForm. This field takes its
  // limits as date-times, which is why the LocalDate values for 1900 and today are converted.
  const [birth] = useState(() => new DateFormFieldController({ validator: nonNullValidator }));
  const [result, setResult] = useState('Not saved');
  return (
    <div>
      <VLControlledForm.buttonsInline
        elements={[
          <ControlledDateFormField
            key="birth"
            label="Date of birth"
            controller={birth}
            firstDate={LocalDate.of(1900, 1, 1).toDateTimeLocal()}
            lastDate={LocalDate.currentDeviceDay().toDateTimeLocal()}
            dateFormatter={DateTimeFormatters.formatDate}
          />,
        ]}
        submitButton={
          new FormSubmitButton({
            label: 'Save the birth date',
            // Being async, it gives the form a promise as in MandateForm, but without a wait the
            // result is set at once.
            onSubmit: async () => setResult(`Born on ${birth.value?.toString() ?? ''}`),
          })
        }
      />
      <Padded horizontal="m">
        <Body variant="smallRegularContrastSoft">
          <span data-testid="birth-result">{result}</span>
        </Body>
      </Padded>
    </div>
  );
}

/**
 * The fractional sort numbers put a section between two whole ones without renumbering: 64.5 falls
 * between the week picker at 64 and the location at 65.
 */
export const sections: readonly GallerySection[] = [
  { id: 'select-fields', title: 'Select fields', order: 62, render: () => <SelectFields /> },
  { id: 'filters', title: 'Filters and filter modal', order: 63, render: () => <Filters /> },
  { id: 'week-picker', title: 'Week picker', order: 64, render: () => <WeekPickerDemo /> },
  { id: 'calendar-weeks', title: 'Calendar-week picker', order: 64.5, render: () => <CalendarWeeks /> },
  { id: 'location', title: 'Current location', order: 65, render: () => <LocationDemo /> },
  { id: 'date-signature', title: 'Date and signature fields', order: 66, render: () => <MandateForm /> },
  { id: 'date-dialog', title: 'Date dialog field', order: 66.5, render: () => <BirthDateForm /> },
];
