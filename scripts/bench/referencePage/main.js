/**
 * The runtime benchmark's reference: the same steps as the app's course plan and training, built
 * as plainly as Preact allows, so a run on a loaded machine can be read as a ratio. It shows what
 * the app's first screen of each step shows (the same rows, texts and pictures, from the same
 * data), never more: three of the menu's tabs built with it (Home at once, the others hidden behind
 * it once it has painted, one per idle moment, as the app builds them) and kept, a tile that
 * pushes a page with a strip of days and a windowed list of a day's courses (rows of a fixed
 * height), a row that pushes the course's page, and back buttons; a training tab with the plan
 * cards and the member's workouts and a check-up tab of charts, a plan page, and a workout of set
 * lists with check boxes, a one-second rest timer, an exercise sheet with a history chart and a
 * done page. It answers to the same test ids, labels and data attributes the benchmark drives the
 * app by, and reads the same course plan answers, the same year of training and the demo's
 * pictures.
 */
/* global window, document, requestAnimationFrame, cancelAnimationFrame -- the reference page runs in the browser */
import { h, render } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/**
 * The pixels one course row takes up, 180 in all. DayList works out its window and its spacers
 * from this number instead of measuring, so the drawn rows must really take this much or the list
 * drifts while scrolling.
 */
const ROW = 164 + 16;
/**
 * Two weeks from this week's Monday. Even on a Sunday, which sits at index 6, the following day
 * still lies in the strip.
 */
const DAYS = 14;
/** The view's height, read once (reading it while rendering would lay the page out). */
const VIEW = window.innerHeight;

/** Today in the studio's zone, read once while the page loads (a first zoned reading is costly). */
const TODAY = new Date().toLocaleDateString('sv', { timeZone: 'Europe/Berlin' });
/**
 * Counts in UTC from noon, so a change to or from summer time can't shift the date, and setUTCDate
 * carries over month and year ends: '2026-12-30' plus 3 gives '2027-01-02'. Negative days go back.
 */
const addDays = (iso, days) => {
  const date = new Date(`${iso}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};
/**
 * Sunday is 0, the order WEEKDAYS and DAY_NAMES are listed in. STRIP_START turns it into days
 * since Monday: for a Sunday (0 + 6) % 7 = 6 days back, for a Monday (1 + 6) % 7 = 0.
 */
const weekday = (iso) => new Date(`${iso}T12:00:00Z`).getUTCDay();
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Indexed from 0, so the month part of an ISO date needs one taken off: '03' becomes index 2,
 * March.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** The strip's first day: this week's Monday. */
const STRIP_START = addDays(TODAY, -((weekday(TODAY) + 6) % 7));
/**
 * Cuts the wall time out of the wire text, so it stays in the studio's zone whatever zone the
 * browser runs in: "2026-03-02T07:00:00.000+01:00[Europe/Berlin]" gives "07:00".
 */
const time = (wire) => wire.slice(11, 16);
/** "2026-12-30" as "30.12.2026". */
const dayText = (iso) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`;
const picture = (name) => `/__bench/picture/${name}`;
/**
 * Joins bucket and key into the same kind of path the fixed picture names use: bucket 'staff' with
 * key '3.png' asks for /__bench/picture/staff/3.png.
 */
const cdn = (image) => picture(`${image.bucketName}/${image.objectKey}`);
const kilos = (value) => value.toFixed(1);

/** Plain outline icons, drawn here (24 units square). */
const ICONS = {
  back: 'M15 4 7 12l8 8',
  calendar: 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M8 14h2M12 14h2M16 14h0',
  filter: 'M4 7h16M7 12h10M10 17h4',
  chevronDown: 'M6 9l6 6 6-6',
  chevronRight: 'M9 6l6 6-6 6',
  mail: 'M3 6h18v12H3zM3 6l9 7 9-7',
  close: 'M6 6l12 12M18 6 6 18',
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M12 11v6M12 7v1',
  plus: 'M12 5v14M5 12h14',
  doubleCheck: 'M2 13l4 4 9-10M9 16l1 1 9-10',
  minusCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M8 12h8',
  plusCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M8 12h8M12 8v8',
  pause: 'M8 5v14M16 5v14',
  play: 'M8 5l11 7-11 7z',
  building: 'M5 21V4h10v17M15 9h4v12M8 8h1M11 8h1M8 12h1M11 12h1M8 16h1M11 16h1',
  home: 'M3 11l9-7 9 7M5 10v10h14V10',
  studio: 'M4 20V9l8-5 8 5v11M9 20v-6h6v6',
  dumbbell: 'M3 12h18M6 8v8M18 8v8M4 10v4M20 10v4',
  search: 'M10 4a6 6 0 1 0 0 12 6 6 0 1 0 0-12M15 15l5 5',
  document: 'M6 3h8l4 4v14H6zM9 12h6M9 16h6',
  person: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M12 7a3 3 0 1 0 0 6 3 3 0 1 0 0-6M6 18c2-3 10-3 12 0',
  graduation: 'M2 9l10-5 10 5-10 5zM6 11v5c3 2 9 2 12 0v-5',
  external: 'M14 4h6v6M20 4l-9 9M18 14v6H4V6h6',
  people: 'M9 8a3 3 0 1 0 0 .1M3 19c1-4 11-4 12 0M16 6a3 3 0 1 1 0 6M17 14c2 0 4 2 4 5',
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M12 7v5l3 3',
  list: 'M8 6h12M8 12h12M8 18h12M4 6h0M4 12h0M4 18h0',
  checkCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M8 12l3 3 5-6',
  repeat: 'M20 12a8 8 0 1 1-3-6.3M20 4v5h-5',
  arrowUp: 'M12 19V5M6 11l6-6 6 6',
};

/**
 * Looks the path up in ICONS, so name must be one of its keys. The drawing is hidden from
 * assistive technology, which is why buttons showing nothing but an icon carry their own
 * aria-label.
 */
function Icon({ name, size = 24 }) {
  return h(
    'svg',
    { class: 'icon', width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': 'true' },
    h('path', { d: ICONS[name] }),
  );
}

/** A picture of the demo's, as the app shows it (round for people). */
function Picture({ src, width, height, round = false }) {
  // Width and height are given up front so the browser can reserve the space before the picture
  // arrives. The empty alt marks it as decoration; the text beside it carries the meaning.
  return h('img', { src, width, height, alt: '', class: round ? 'round' : undefined });
}

function Badge({ text, kind = '' }) {
  return h('span', { class: `badge ${kind}` }, text);
}

/**
 * Takes a share, not a percentage: 0.25 fills 25%, and anything above 1 stops at 100%, so an
 * overbooked course can't push the bar out of its frame.
 */
function Bar({ part }) {
  return h('div', { class: 'bar' }, h('div', { style: { width: `${Math.min(1, part) * 100}%` } }));
}

/** The texts a row and the course page show. */
function texts(course) {
  // Reads the first slot alone, so a course must have at least one. Name, time and place then come
  // out the same in the list row and on the course page.
  const slot = course.slots[0];
  // Rooms without a name are dropped here, and a missing studio name in the join below, so the
  // place text has no stray commas.
  const rooms = (slot.locations ?? []).map((l) => l.name).filter(Boolean);
  return {
    name: course.name,
    time: `${time(slot.startDateTime)} - ${time(slot.endDateTime)}`,
    place: [slot.studio?.name, ...rooms].filter(Boolean).join(', '),
  };
}

/** The badge a course date shows, or none. */
function badgeOf(course) {
  // The order of the checks decides which badge wins: display-only courses get none, the member's
  // own booking comes before the waiting list, and free places are counted last.
  if (course.benefitBookingOptionType === 'DISPLAY_ONLY') return undefined;
  const slot = course.slots[0];
  if (slot.alreadyBooked) return h(Badge, { text: 'Booked', kind: 'success' });
  if (slot.onWaitingList) return h(Badge, { text: 'On the waiting list', kind: 'success' });
  if (course.waitingListActive) return h(Badge, { text: 'Waiting list' });
  // Missing counts are read as 0. With 20 places and 18 booked the badge says "2 places free";
  // with 20 or more booked the difference is below 1 and it says "Fully booked".
  const free = (course.maxParticipants ?? 0) - (course.bookedParticipants ?? 0);
  if (free < 1) return h(Badge, { text: 'Fully booked', kind: 'error' });
  return h(Badge, { text: `${free} places free` });
}

function BackButton({ onBack }) {
  return h(
    'button',
    { type: 'button', class: 'plain', 'aria-label': 'Back', onClick: onBack },
    h(Icon, { name: 'back' }),
  );
}

/**
 * The back button is drawn only when onBack is given, so a tab's title bar, which has nothing to
 * go back to, can leave it out.
 */
function Header({ onBack, title }) {
  return h('header', { class: 'bar-top' }, onBack && h(BackButton, { onBack }), h('h1', null, title));
}

/** A promotion's card: its picture, badge, title and a close button. */
function Promotion({ image, badge, title, wide = true }) {
  return h(
    'div',
    { class: wide ? 'promo' : 'promo small' },
    h(Picture, { src: picture(image), width: wide ? 358 : 310, height: wide ? 206 : 92 }),
    badge && h(Badge, { text: badge, kind: 'accent' }),
    h('button', { type: 'button', class: 'plain close', 'aria-label': 'Close' }, h(Icon, { name: 'close' })),
    h('strong', null, title),
  );
}

function Home({ onPlan }) {
  // Icon and text are required; without onClick the tile is drawn but does nothing, and without an
  // image the picture is left out.
  const tile = (icon, text, onClick, image) =>
    h(
      'button',
      { type: 'button', class: 'tile', onClick },
      image && h(Picture, { src: picture(image), width: 140, height: 94 }),
      h(Icon, { name: icon }),
      h('span', null, text),
    );
  return h(
    'div',
    { 'data-testid': 'home-page', class: 'scroll' },
    h(
      'header',
      { class: 'hello' },
      h(Picture, { src: picture('demo-branding/kestry/square-logo.png'), width: 56, height: 56 }),
      h('div', null, h('h1', null, 'Hello Alex'), h('p', null, 'Train your way.')),
      h(
        'button',
        { type: 'button', class: 'plain', 'aria-label': 'Messages' },
        h(Icon, { name: 'mail' }),
        h('span', { class: 'count' }, '3'),
      ),
    ),
    h(
      'nav',
      { 'data-testid': 'home-links', class: 'tiles' },
      tile('graduation', 'Course plan', onPlan),
      tile('calendar', 'Book an appointment'),
      tile('external', 'Our blog', undefined, 'kestry-demo/dashboard/blog.jpg'),
    ),
    ...promotions(),
    h(Picture, { src: picture('demo-branding/kestry/teaser-courses.jpg'), width: 358, height: 165 }),
    h(Picture, { src: picture('demo-branding/kestry/teaser-summer.jpg'), width: 358, height: 165 }),
  );
}

/** The two promotions Home and Studio show. */
const promotions = () => [
  h(Promotion, {
    image: 'kestry-demo/promotions/premium-upgrade.jpg',
    badge: 'First month free',
    title: 'Upgrade to Premium',
  }),
  h(Promotion, {
    image: 'kestry-demo/promotions/raffle.jpg',
    badge: 'Raffle',
    title: 'Win a year of training',
    wide: false,
  }),
];

/**
 * The tabs here are only drawn: the first is marked as selected and none of them has a click
 * handler.
 */
function Studio() {
  return h(
    'div',
    { 'data-testid': 'studio-dashboard-page', class: 'scroll' },
    h(
      'header',
      { class: 'bar-top' },
      h(Picture, { src: picture('kestry-demo/studio/logo.png'), width: 24, height: 24 }),
      h('h1', null, 'Kestry Demo Studio'),
      h(Icon, { name: 'chevronDown' }),
    ),
    h(
      'div',
      { role: 'tablist', class: 'tabs' },
      ['Studio', 'Courses', 'Appointments', 'Self-service'].map((name, i) =>
        h('button', { key: name, type: 'button', role: 'tab', 'aria-selected': String(i === 0) }, name),
      ),
    ),
    ...promotions(),
    h('h2', { class: 'pad' }, 'Studio utilisation'),
    h(Utilization),
  );
}

/** Today's utilisation of the studio: a bar per hour and the current hour's members. */
function Utilization() {
  const hours = useTraining('utilization');
  if (!hours) return null;
  // At most one hour is taken as the current one. Without it the sentence at the bottom is left
  // out and the member count is 0.
  const now = hours.find((slot) => slot.current);
  // Turns the percentage into a head count on a base of 140: 50 percent gives 70 members.
  const members = now ? Math.round((now.percentage / 100) * 140) : 0;
  // Below 40 reads "Little", from 40 up to but not including 75 "Normally", and from 75 "Highly".
  const level = !now ? '' : now.percentage < 40 ? 'Little' : now.percentage < 75 ? 'Normally' : 'Highly';
  // Shares the chart's 326 pixels among the hours, however many there are. Each bar is then inset
  // by one pixel on both sides, which leaves a gap of two between neighbours.
  const width = 326 / hours.length;
  return h(
    'div',
    { class: 'card' },
    h('p', { class: 'soft' }, 'Kestry Demo Studio'),
    h('div', { class: 'line' }, 'Today', h(Icon, { name: 'people' }), `${members} members checked in`),
    h(
      'svg',
      { width: 326, height: 160, 'aria-hidden': 'true' },
      hours.map((slot, i) =>
        h('rect', {
          key: slot.hour,
          x: i * width + 1,
          y: 160 - (slot.percentage * 150) / 100,
          width: width - 2,
          height: (slot.percentage * 150) / 100,
          class: slot.current ? 'now' : 'hour',
        }),
      ),
    ),
    now &&
      h(
        'p',
        { class: 'tip' },
        h('strong', null, `Now ${now.hour % 12 || 12} ${now.hour < 12 ? 'AM' : 'PM'}`),
        ` ${level} frequented`,
      ),
  );
}

/** Where a value lies in the range, as a y position in the box. */
function scale(low, high, top, bottom) {
  // Equal ends would divide by zero, so the span falls back to 1 and the value lands on the bottom
  // edge.
  const span = high - low || 1;
  // SVG's y grows downwards, so the low end maps to bottom and the high end to top. From 70 to 80
  // with top 8 and bottom 158, a value of 75 gives y 83.
  return (v) => bottom - ((v - low) * (bottom - top)) / span;
}

/** A line through the points (`at`: ISO date, `value`) with a dot on each, its axes labelled. */
function LineChart({ label, points, unit = '' }) {
  const width = 326;
  const height = 183;
  const left = 44;
  const bottom = height - 24;
  const values = points.map((p) => p.value);
  // Aims at about three steps between the smallest and the largest value, then widens the range to
  // whole steps. Values from 70 to 79 give 9 / 3 = 3, rounded up to a step of 5, so the axis runs
  // 70, 75, 80. The points must not be empty, since min and max of nothing are infinite.
  const step = niceStep((Math.max(...values) - Math.min(...values)) / 3);
  const low = Math.floor(Math.min(...values) / step) * step;
  const high = Math.ceil(Math.max(...values) / step) * step;
  // Points are expected oldest first: the first and last entries set the ends of the x axis, and
  // the line joins them in the order given.
  const times = points.map((p) => Date.parse(p.at));
  const first = times[0];
  const last = times.at(-1);
  // Places a time by its share of the range, so unevenly spaced dates get uneven gaps. The divisor
  // is at least 1, which keeps a single point, whose range is 0, from dividing by zero; it then
  // sits at the left edge.
  const x = (t) => left + ((t - first) * (width - left - 8)) / Math.max(1, last - first);
  const y = scale(low, high, 8, bottom);
  const line = points.map((p, i) => `${x(times[i]).toFixed(1)},${y(p.value).toFixed(1)}`).join(' ');
  const ticks = [];
  // The half step of slack keeps the top tick when adding fractional steps lands a hair above
  // high; it is too small to let in another tick.
  for (let v = low; v <= high + step / 2; v += step) ticks.push(v);
  // The x axis: the first of every third month in the range.
  const months = [];
  // Starts from 1 January of the first point's year in UTC and moves on by quarters, keeping only
  // dates after the first point. Data from 10 February to 5 November gets labels at 1 April, 1
  // July and 1 October. The loop changes one Date in place, so plain numbers are stored rather
  // than the Date itself.
  const start = new Date(first);
  for (
    let m = new Date(Date.UTC(start.getUTCFullYear(), 0, 1));
    m.getTime() <= last;
    m.setUTCMonth(m.getUTCMonth() + 3)
  )
    if (m.getTime() > first) months.push(m.getTime());
  // Steps below 1 need a decimal, or neighbouring labels such as 20.5 and 21.0 would round to the
  // same text.
  const digits = step < 1 ? 1 : 0;
  return h(
    'div',
    { 'data-line-chart': '', role: 'group', 'aria-label': label },
    h(
      'svg',
      { width, height, 'aria-hidden': 'true' },
      ticks.map((v) =>
        h(
          'g',
          { key: v },
          h('line', { x1: left, x2: width - 8, y1: y(v), y2: y(v), class: 'grid' }),
          h('text', { x: left - 6, y: y(v) + 4, 'text-anchor': 'end' }, `${shortNumber(v, digits)}${unit}`),
        ),
      ),
      months.map((t) => {
        // The label is cut from the UTC date, matching the UTC months built above; local time
        // could show the day before.
        const date = new Date(t).toISOString();
        return h(
          'text',
          { key: t, x: x(t), y: height - 4, 'text-anchor': 'middle' },
          `${date.slice(8, 10)}.${date.slice(5, 7)}.`,
        );
      }),
      h('polygon', { points: `${left},${bottom} ${line} ${x(last)},${bottom}`, class: 'area' }),
      h('polyline', { points: line, class: 'stroke' }),
      points.map((p, i) =>
        h('circle', { key: i, 'data-dot': '', cx: x(times[i]), cy: y(p.value), r: 5, class: 'dot' }),
      ),
    ),
  );
}

/**
 * Rounds a step up to 1, 2, 5 or 10 times a power of ten, so the axis labels are round numbers: 30
 * has power 10 and unit 3 and gives 50, and 0.4 gives 0.5. A raw step of 0, from values that are
 * all equal, gives 1.
 */
function niceStep(raw) {
  const power = 10 ** Math.floor(Math.log10(raw || 1));
  const unit = raw / power;
  return (unit <= 1 ? 1 : unit <= 2 ? 2 : unit <= 5 ? 5 : 10) * power;
}

/**
 * From 1000 on the value is shortened and digits no longer applies: 1500 gives "1.5K", while 72.5
 * with one digit stays "72.5".
 */
const shortNumber = (v, digits) => (v >= 1000 ? `${v / 1000}K` : v.toFixed(digits));

/**
 * Sends a request on every call and keeps no answer, unlike coursesOf, which remembers its days.
 */
const training = (part) => fetch(`/__bench/training/${part}`).then((answer) => answer.json());

/** Loads a training part when first shown. */
function useTraining(part) {
  // Stays undefined until the answer arrives, and callers test for that before they draw. The
  // state belongs to the component using it, so a page that is closed and opened again loads its
  // part anew, while a hidden tab keeps what it has.
  const [data, setData] = useState(undefined);
  useEffect(() => {
    training(part).then(setData);
  }, [part]);
  return data;
}

/** Two small body outlines, as the app's workout rows show the trained muscles. */
function Bodies() {
  const body = (dx) =>
    h(
      'g',
      { transform: `translate(${dx} 0)` },
      h('circle', { cx: 8, cy: 5, r: 3 }),
      h('rect', { x: 4, y: 9, width: 8, height: 30, rx: 3 }),
    );
  return h('svg', { width: 40, height: 44, 'aria-hidden': 'true', class: 'bodies' }, body(0), body(20));
}

function TrainingOverview({ onPlan }) {
  // The two parts load independently: the plans show a loading text meanwhile, and the workouts
  // card appears once its own answer is there, whichever comes first.
  const plans = useTraining('plans');
  const mine = useTraining('myWorkouts');
  return h(
    'div',
    { 'data-testid': 'training-overview' },
    h('h2', null, 'Active plans'),
    plans
      ? h(
          'div',
          { role: 'list', 'aria-label': 'Active plans', 'data-testid': 'active-plans', class: 'carousel' },
          plans.map((plan) =>
            h(
              'div',
              { key: plan.title, role: 'listitem', class: 'plan-card' },
              h(
                'button',
                { type: 'button', onClick: onPlan },
                h(Picture, { src: picture(plan.picture), width: 318, height: 250 }),
                h('strong', null, plan.title),
                h('div', null, plan.subtitle),
                h(Bar, { part: plan.progress }),
              ),
            ),
          ),
        )
      : h('p', null, 'Loading…'),
    mine &&
      h(
        'div',
        { class: 'card' },
        h(
          'div',
          { class: 'between' },
          h('h2', null, 'My workouts'),
          h('button', { type: 'button', class: 'plain link' }, 'Create'),
        ),
        mine.map((workout, i) =>
          h(
            'button',
            { key: i, type: 'button', class: 'workout-row' },
            h(Bodies),
            h(
              'div',
              null,
              h(
                'div',
                null,
                `${dayText(workout.at)} - ${workout.at.slice(11, 16)}`,
                workout.draft && h(Badge, { text: 'Draft' }),
              ),
              h('strong', null, workout.title),
              h('div', { class: 'one-line' }, workout.muscles),
            ),
            h(Icon, { name: 'chevronRight' }),
          ),
        ),
        h('button', { type: 'button', class: 'plain link' }, 'Show all'),
      ),
  );
}

const SOURCES = ['Studio', 'SECA', 'cardioscan', 'TANITA', 'InBody'];

/** The body mass index on an arc of its four ranges, with a dot at the member's value. */
function Gauge({ value }) {
  // Name, lower end, upper end and colour. The ranges join without gaps and run from 15 to 40, the
  // same limits angle clamps to; changing one end means changing the other place too.
  const ranges = [
    ['UNDERWEIGHT', 15, 18.5, '#f5e6a8'],
    ['NORMAL WEIGHT', 18.5, 25, '#3cb371'],
    ['PRE-OBESITY', 25, 30, '#f5e6a8'],
    ['OBESITY', 30, 40, '#e9897a'],
  ];
  // Spreads the index from 15 to 40 over a half circle, from left to right: 15 gives pi, 27.5
  // gives half of pi at the top, and 40 gives 0. Values outside are clamped, so 45 sits at the
  // right end instead of running below the arc.
  const angle = (v) => Math.PI * (1 - (Math.min(40, Math.max(15, v)) - 15) / 25);
  // The point at a value's angle and distance r from the centre (163, 170). The sine is subtracted
  // because SVG's y grows downwards. For 27.5 at radius 140 this is (163, 30), the top of the arc.
  const at = (v, r) => [163 + r * Math.cos(angle(v)), 170 - r * Math.sin(angle(v))];
  // Draws clockwise, which runs from the lower value over the top to the higher one. The short arc
  // is right for every range, since none spans more than half the circle.
  const arc = (from, to) => {
    const [x1, y1] = at(from, 140);
    const [x2, y2] = at(to, 140);
    return `M${x1.toFixed(1)} ${y1.toFixed(1)} A140 140 0 0 1 ${x2.toFixed(1)} ${y2.toFixed(1)}`;
  };
  const [dx, dy] = at(value, 140);
  return h(
    'svg',
    { width: 326, height: 180, role: 'img', 'aria-label': `Body mass index ${value}` },
    ranges.map(([name, from, to, color]) => {
      // The label stands at the middle of its range, 12 units outside the arc: 21.75 for normal
      // weight.
      const [tx, ty] = at((from + to) / 2, 152);
      return h(
        'g',
        { key: name },
        h('path', { d: arc(from, to), stroke: color, 'stroke-width': 10, fill: 'none' }),
        h('text', { x: tx, y: ty, 'text-anchor': 'middle', fill: color, class: 'gauge-label' }, name),
      );
    }),
    h('circle', { cx: dx, cy: dy, r: 9, class: 'gauge-dot' }),
  );
}

function Checkups({ weighings, person }) {
  // Both parts come from separate requests, and everything below reads them without further
  // checks, so nothing is drawn until the two have arrived.
  if (!weighings || !person) return h('div', { 'data-testid': 'checkups-page' }, h('p', null, 'Loading…'));
  const latest = weighings.at(-1);
  // Compares the last two weighings, so at least two are needed, ordered from oldest to newest.
  const change = latest.weight - weighings.at(-2).weight;
  const lastDay = addDays(TODAY, -latest.daysAgo);
  // The data holds ages in days instead of dates, so the chart's dates move along with today. With
  // today at 2026-03-10, a daysAgo of 7 becomes 2026-03-03.
  const series = (key) => weighings.map((w) => ({ at: addDays(TODAY, -w.daysAgo), value: w[key] }));
  // The key picks both the headline figure and the series, so it must name a numeric field that
  // each weighing has. The label ends up in the test id.
  const chart = (label, key, unit) =>
    h(
      'div',
      { key, class: 'card', 'data-testid': `checkup-chart-${label}` },
      h(
        'div',
        { class: 'between' },
        h(
          'div',
          null,
          h('strong', null, label),
          h(
            'h2',
            null,
            `${kilos(latest[key])} ${unit}`,
            h(Badge, { text: `${change >= 0 ? '+' : ''}${kilos(change)} ${unit}`, kind: 'info' }),
          ),
        ),
        h(
          'button',
          { type: 'button', class: 'plain' },
          'All time',
          h(Icon, { name: 'chevronDown', size: 16 }),
        ),
      ),
      h(LineChart, { label, points: series(key) }),
    );
  return h(
    'div',
    { 'data-testid': 'checkups-page', class: 'scroll' },
    h(
      'div',
      { role: 'tablist', class: 'tabs boxed' },
      SOURCES.map((name, i) =>
        h('button', { key: name, type: 'button', role: 'tab', 'aria-selected': String(i === 0) }, name),
      ),
    ),
    h(
      'div',
      { class: 'card stats' },
      h('div', null, 'Age', h('strong', null, String(person.age))),
      h('div', null, 'Height', h('strong', null, `${person.height.toFixed(1)} cm`)),
      h('div', null, 'Last measurement', h('strong', null, dayText(lastDay))),
    ),
    chart('Body weight', 'weight', 'kg'),
    h(
      'div',
      { class: 'card', 'data-testid': 'checkup-chart-Body mass index' },
      h(
        'div',
        { class: 'between' },
        h('h2', null, 'Body mass index'),
        h(
          'button',
          { type: 'button', class: 'plain', 'aria-label': 'Body mass index: details' },
          h(Icon, { name: 'info' }),
        ),
      ),
      h(Gauge, { value: latest.bmi }),
    ),
    chart('Body fat', 'fat', 'kg'),
    chart('Muscle mass', 'muscle', 'kg'),
  );
}

function TrainingTabs({ onPlan }) {
  const [tab, setTab] = useState(0);
  // Goes from false to true once and is never set back: from then on the check-up page stays
  // mounted, and switching tabs merely hides it.
  const [checkupShown, setCheckupShown] = useState(false);
  // Read with the tab, as the app reads the measurements to know whether it shows the check-up tab.
  const weighings = useTraining('weighings');
  const person = useTraining('person');
  // As the app does: the check-up page is built beside the overview once that has painted.
  useEffect(() => {
    let timer;
    // A frame callback runs before the paint and a timeout set inside it runs after, so the
    // check-up page doesn't delay the overview's first picture.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCheckupShown(true), 0);
    });
    // Either step may be the pending one when the tabs are removed, so both are cancelled;
    // clearing a timer that was never set does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const tabButton = (name, i) =>
    h(
      'button',
      {
        type: 'button',
        role: 'tab',
        'aria-selected': String(tab === i),
        onClick: () => {
          setTab(i);
          // The tab can be opened before the timer has fired; without this its panel would be
          // empty until then.
          if (i === 1) setCheckupShown(true);
        },
      },
      name,
    );
  return h(
    'div',
    { 'data-testid': 'training-tabs', style: { height: '100%', display: 'flex', flexDirection: 'column' } },
    h(Header, { title: 'Workouts' }),
    h('div', { role: 'tablist', class: 'tabs' }, tabButton('Workouts', 0), tabButton('Check-up', 1)),
    h('div', { role: 'tabpanel', hidden: tab !== 0, class: 'scroll' }, h(TrainingOverview, { onPlan })),
    h(
      'div',
      { role: 'tabpanel', hidden: tab !== 1, style: { flex: 1, minHeight: 0 } },
      checkupShown && h(Checkups, { weighings, person }),
    ),
  );
}

/**
 * Each entry is the label, which also serves as the tab's key, and the name of its icon in ICONS.
 */
const MENU = [
  ['Home', 'home'],
  ['Studio', 'studio'],
  ['Workouts', 'dumbbell'],
  ['Search', 'search'],
  ['Discover', 'document'],
  ['Profile', 'person'],
];

/** The tabs with content, in the bar's order: each is built with the menu. */
const BUILT_TABS = ['Home', 'Studio', 'Workouts'];

function MainMenu({ onPlan, onTrainingPlan }) {
  const [tab, setTab] = useState('Home');
  // As the app does: the shown tab at once, the others hidden behind it, one per idle moment after
  // the last paint; a tab opened before its turn is built then. Each is kept.
  const [built, setBuilt] = useState(['Home']);
  // The next tab to build in the background, in the bar's order, or undefined once all are built.
  // The effect depends on it, so finishing one tab schedules the next: Home gives Studio, then
  // Workouts, then nothing.
  const waiting = BUILT_TABS.find((name) => !built.includes(name));
  useEffect(() => {
    if (waiting === undefined) return undefined;
    let timer;
    let idle;
    // Three waits in a row: the frame, a timeout that runs after the paint, and then an idle
    // moment, forced after a second if the page stays busy. The list is checked again at the end,
    // because a click may have built the tab in the meantime, and a name must not be added twice.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        idle = window.requestIdleCallback(
          () => setBuilt((now) => (now.includes(waiting) ? now : [...now, waiting])),
          { timeout: 1000 },
        );
      }, 0);
    });
    // Runs when waiting changes or the menu goes away. The idle request exists only once the
    // timeout has fired, hence the check before cancelling it.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (idle !== undefined) window.cancelIdleCallback(idle);
    };
  }, [waiting]);
  const tabButton = ([name, icon]) =>
    h(
      'button',
      {
        type: 'button',
        key: name,
        'aria-label': name,
        'aria-current': tab === name ? 'page' : undefined,
        // Selecting and building happen together, so a tab opened early is not blank. Opening
        // Workouts first makes built Home and Workouts, and Studio is still next in line. Search,
        // Discover and Profile have no layer: choosing one covers the other tabs and shows an
        // empty area.
        onClick: () => {
          setTab(name);
          setBuilt((now) => (now.includes(name) ? now : [...now, name]));
        },
      },
      h(Icon, { name: icon }),
      h('span', null, name),
    );
  // Creating the content element is cheap, since h only describes it; the component runs when the
  // element is placed in the tree, which built decides. A covered layer stays in the tree and so
  // keeps its state.
  const layer = (name, content) =>
    h('div', { class: tab === name ? 'layer' : 'layer covered' }, built.includes(name) && content);
  return h(
    'div',
    { style: { display: 'flex', flexDirection: 'column', height: '100%' } },
    h(
      'div',
      { style: { flex: 1, position: 'relative' } },
      layer('Home', h(Home, { onPlan })),
      layer('Studio', h(Studio)),
      layer('Workouts', h(TrainingTabs, { onPlan: onTrainingPlan })),
    ),
    h('nav', { 'aria-label': 'Main menu', class: 'menu' }, MENU.map(tabButton)),
  );
}

/** The rows of a day near the view: spacers stand for the others. */
function DayList({ day, courses, onOpen }) {
  // The plan gives the list a new key for each day, so this starts again at 0 with every day, in
  // step with the new element's scroll position.
  const [top, setTop] = useState(0);
  // The window reaches one view above and one view below the visible part, so a short scroll meets
  // rows already drawn. With a view of 800 and top at 3600, first is floor(2800 / 180) = 15.
  const first = Math.max(0, Math.floor((top - VIEW) / ROW));
  // Not included in the window itself. In the same example ceil(5200 / 180) = 29, so rows 15 to 28
  // are drawn; a short day stops at its own length.
  const last = Math.min(courses.length, Math.ceil((top + 2 * VIEW) / ROW));
  // The spacers before and after stand for first and courses.length - last rows. Together with the
  // drawn rows they keep the list's full height constant, so the scroll bar doesn't jump as the
  // window moves.
  return h(
    'div',
    {
      style: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' },
      onScroll: (e) => setTop(e.currentTarget.scrollTop),
    },
    h(
      'div',
      { 'data-day': day, role: 'list' },
      h('div', { style: { height: `${first * ROW}px` } }),
      courses.slice(first, last).map((course) => {
        const shown = texts(course);
        const slot = course.slots[0];
        // The course id is the key, so rows that stay in the window while scrolling keep their
        // elements; ids must therefore differ within a day.
        return h(
          'div',
          { key: course.id, class: 'row', role: 'listitem', 'data-testid': 'course-list-item' },
          h(
            'button',
            { type: 'button', onClick: () => onOpen(course) },
            h(
              'div',
              { class: 'between' },
              h('strong', null, shown.name),
              h(
                'span',
                null,
                (slot.employees ?? []).map((e) =>
                  h(Picture, { key: e.id, src: cdn(e.image), width: 24, height: 24, round: true }),
                ),
              ),
            ),
            h('div', { class: 'line' }, h(Icon, { name: 'calendar' }), shown.time),
            slot.studio?.logo &&
              h(
                'div',
                { class: 'line' },
                h(Picture, { src: cdn(slot.studio.logo), width: 24, height: 24 }),
                shown.place,
              ),
            badgeOf(course),
          ),
        );
      }),
      h('div', { style: { height: `${(courses.length - last) * ROW}px` } }),
    ),
  );
}

/** The day answers of the open plan: the neighbours of the shown day are fetched when the page is idle, as the app does. */
const dayAnswers = new Map();
/**
 * Keeps the promise rather than the courses, so a day asked for again while its request is still
 * running shares that request. The map lives outside the component and survives closing the plan.
 */
function coursesOf(day) {
  if (!dayAnswers.has(day))
    dayAnswers.set(
      day,
      fetch(`/__bench/course-plan/day?startDate=${day}`).then((answer) => answer.json()),
    );
  return dayAnswers.get(day);
}

const DAY_NAMES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];

function CoursePlan({ onBack, onOpen }) {
  const today = TODAY;
  // With courses, this makes up the loading state: both are undefined at first, and while a chosen
  // day loads the day is set and the courses are not.
  const [day, setDay] = useState(undefined);
  const [courses, setCourses] = useState(undefined);
  useEffect(() => {
    fetch(`/__bench/course-plan/first-day?startDate=${today}`)
      .then((answer) => answer.json())
      .then((first) => {
        // The server picks the day to open on, so it is read from the answer instead of being
        // worked out here; the first ten characters of the wire time are its ISO date.
        const date = first.date.slice(0, 10);
        // Files the courses under their day as a settled promise, so coming back to this day from
        // the strip needs no request.
        dayAnswers.set(date, Promise.resolve(first.bookableItems));
        setDay(date);
        setCourses(first.bookableItems);
      });
  }, [today]);
  // Waits until the shown day has its courses, so fetching ahead doesn't compete with them. A
  // change of day before the idle moment cancels the request for the old neighbours.
  useEffect(() => {
    if (!courses) return undefined;
    const idle = window.requestIdleCallback(() => {
      // The results are not used here: the calls fill dayAnswers, and choose finds the promises
      // there.
      coursesOf(addDays(day, 1));
      coursesOf(addDays(day, -1));
    });
    return () => window.cancelIdleCallback(idle);
  }, [day, courses]);
  // Dropping the courses along with the change of day shows the loading text instead of the old
  // day's rows under the new date.
  const choose = (next) => {
    setDay(next);
    setCourses(undefined);
    coursesOf(next).then((items) => setCourses(items));
  };
  return h(
    'div',
    {
      'data-testid': 'course-plan-page',
      style: { display: 'flex', flexDirection: 'column', height: '100%' },
    },
    h(Header, { onBack, title: 'Course plan' }),
    h(
      'div',
      { class: 'between pad' },
      h(
        'button',
        { type: 'button', class: 'plain' },
        `${MONTHS[Number(today.slice(5, 7)) - 1]} ${today.slice(0, 4)}`,
        h(Icon, { name: 'chevronDown', size: 16 }),
      ),
      h('button', { type: 'button', class: 'plain', 'aria-label': 'Filter' }, h(Icon, { name: 'filter' })),
    ),
    h(
      'div',
      { 'data-testid': 'week-strip', class: 'strip' },
      Array.from({ length: DAYS }, (_, i) => {
        // Dates are compared as text below, which is correct for ISO dates because their parts run
        // from year to day with fixed widths.
        const date = addDays(STRIP_START, i);
        return h(
          'button',
          {
            type: 'button',
            key: date,
            'data-date': date,
            'aria-selected': String(date === day),
            class: date < today ? 'past' : undefined,
            onClick: () => choose(date),
          },
          h('span', null, DAY_NAMES[weekday(date)]),
          h('strong', null, String(Number(date.slice(8)))),
        );
      }),
    ),
    day && courses ? h(DayList, { key: day, day, courses, onOpen }) : h('p', null, 'Loading…'),
  );
}

/**
 * Draws from the course object the tapped row handed over, so the page needs no request of its own
 * apart from pictures.
 */
function CoursePage({ course, onBack }) {
  const shown = texts(course);
  const slot = course.slots[0];
  const date = slot.startDateTime.slice(0, 10);
  // Studio and address may be missing. The empty objects let the fields below be read anyway, as
  // undefined, and the address lines turn those into empty text.
  const studio = slot.studio ?? {};
  const address = studio.address ?? {};
  return h(
    'div',
    { 'data-testid': 'course-page', class: 'scroll' },
    h(
      'div',
      { class: 'hero' },
      h(Picture, { src: cdn(course.image), width: 390, height: 219 }),
      h(BackButton, { onBack }),
    ),
    h(
      'div',
      { class: 'pad' },
      h('h1', null, shown.name),
      badgeOf(course),
      h(Bar, { part: (course.bookedParticipants ?? 0) / (course.maxParticipants || 1) }),
      h(
        'div',
        { class: 'line' },
        h(Icon, { name: 'calendar' }),
        `${WEEKDAYS[weekday(date)]}, ${dayText(date)}, ${shown.time}`,
      ),
      studio.logo &&
        h(
          'div',
          { class: 'line' },
          h(Picture, { src: cdn(studio.logo), width: 24, height: 24 }),
          shown.place,
        ),
      (slot.employees ?? []).map((e) =>
        h(
          'div',
          { key: e.id, class: 'line' },
          h(Picture, { src: cdn(e.image), width: 24, height: 24, round: true }),
          e.displayedName,
        ),
      ),
      h('hr'),
      h('p', null, course.description),
      h('h2', null, 'Contact'),
      h(
        'div',
        { class: 'card line' },
        h(Icon, { name: 'building' }),
        h(
          'div',
          null,
          h('strong', null, studio.name),
          h('div', null, `${address.street ?? ''} ${address.houseNumber ?? ''}`),
          h('div', null, `${address.zip ?? ''} ${address.city ?? ''}`),
        ),
      ),
      studio.email && h('div', { class: 'card line' }, h(Icon, { name: 'mail' }), studio.email),
    ),
    h('div', { class: 'bottom' }, h('button', { type: 'button', class: 'primary' }, 'Continue to booking')),
  );
}

/** Seconds as "63:20:00". */
const hours = (seconds) =>
  `${Math.floor(seconds / 3600)}:${String(Math.floor(seconds / 60) % 60).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

function PlanPage({ onBack, onStart }) {
  // Until the plan arrives only a header with the back button is drawn, so the member can leave a
  // page that is still loading.
  const plan = useTraining('plan');
  return h(
    'div',
    { 'data-testid': 'active-plan-detail', class: 'scroll' },
    plan
      ? h(
          'div',
          { class: 'hero' },
          h(Picture, { src: picture(plan.picture), width: 390, height: 211 }),
          h(BackButton, { onBack }),
          h(Bar, { part: plan.done / plan.total }),
        )
      : h('header', null, h(BackButton, { onBack })),
    plan &&
      h(
        'div',
        { class: 'pad' },
        h('h1', null, plan.title),
        h(
          'p',
          { class: 'soft' },
          `${plan.unitsPerWeek} workouts weekly • ${plan.weekCount} weeks long • Ends on ${dayText(plan.ends)}`,
        ),
        h('p', { class: 'soft' }, `Goal: ${plan.goal}`),
        h('h2', null, 'Description'),
        h('p', { class: 'soft clamp' }, plan.description),
        h(
          'button',
          { type: 'button', class: 'plain', 'aria-label': 'Show more' },
          h(Icon, { name: 'chevronDown' }),
        ),
        h(
          'div',
          { class: 'line' },
          h(Picture, { src: picture(plan.logo), width: 24, height: 24 }),
          plan.studio,
          h(Picture, { src: picture(plan.trainerPicture), width: 24, height: 24, round: true }),
          plan.trainer,
        ),
        h(
          'div',
          { class: 'card stats' },
          h('div', null, 'Active time', h('strong', null, hours(plan.activeSeconds))),
          h('div', null, 'Workouts', h('strong', null, `${plan.done}/${plan.total}`)),
        ),
        h('h2', null, 'Next up'),
        h(
          'div',
          { 'data-testid': 'next-workout', class: 'card' },
          h(
            'button',
            { type: 'button', class: 'next', onClick: onStart },
            h('span', null, 'Workout', h('strong', null, String(plan.done + 1))),
            h('span', null, 'Start workout', h('strong', null, plan.next)),
          ),
        ),
        plan.weeks.map((week) =>
          h(
            'div',
            { key: week.number, 'data-testid': 'training-week' },
            h(
              'button',
              { type: 'button' },
              `Week ${week.number}`,
              h('span', null, ` ${week.done}/${week.planned}`),
            ),
          ),
        ),
      ),
  );
}

/**
 * Minutes are not folded into hours: 95 gives "01:35" and 4000 gives "66:40". It expects whole
 * seconds, not negative.
 */
const clock = (seconds) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/** The workout's running time, ticking each second once started. */
function Stopwatch({ since }) {
  // Holds the current time rather than a count of ticks, so a late or skipped tick makes the
  // display jump but never fall behind.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // No timer runs before the workout starts; setting since starts the effect again and with it
    // the ticking.
    if (since === undefined) return undefined;
    const tick = window.setInterval(() => setNow(Date.now()), 1000);
    return () => window.clearInterval(tick);
  }, [since]);
  // The time held in now was read at mounting or at the last tick, so right after the start it
  // lies before since. The lower limit shows 00:00 then instead of a negative time.
  return h('strong', null, clock(since === undefined ? 0 : Math.max(0, Math.floor((now - since) / 1000))));
}

function RestTimer({ seconds, onSkip }) {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    // Fixes the end once and works out the rest from the clock at each tick, so delayed ticks
    // don't add up. With 90 seconds, a tick 10.2 seconds in gives round(79.8) = 80. At 0 the sheet
    // stays open until Skip or Close is pressed.
    const ends = Date.now() + seconds * 1000;
    const tick = window.setInterval(() => setLeft(Math.max(0, Math.round((ends - Date.now()) / 1000))), 1000);
    return () => window.clearInterval(tick);
  }, [seconds]);
  // Close and Skip do the same thing through onSkip; the pause and 15-second buttons are drawn
  // without a handler.
  return h(
    'div',
    { 'data-testid': 'rest-timer-modal', class: 'sheet' },
    h(
      'div',
      { class: 'between' },
      h('h2', null, 'Rest timer'),
      h(
        'button',
        { type: 'button', class: 'plain', 'aria-label': 'Close', onClick: onSkip },
        h(Icon, { name: 'close' }),
      ),
    ),
    h(
      'div',
      { class: 'rest' },
      h('div', { style: { width: `${(100 * left) / seconds}%` } }),
      h('span', { role: 'timer' }, clock(left)),
    ),
    h(
      'div',
      { class: 'between' },
      h('button', { type: 'button', class: 'plain link' }, h(Icon, { name: 'minusCircle' }), '−15 sec'),
      h('button', { type: 'button', class: 'plain link' }, h(Icon, { name: 'pause' }), 'Pause'),
      h('button', { type: 'button', class: 'plain link' }, h(Icon, { name: 'plusCircle' }), '+15 sec'),
    ),
    h('button', { type: 'button', class: 'primary', onClick: onSkip }, 'Skip'),
  );
}

function ExerciseSheet({ exercise, onClose }) {
  const [tab, setTab] = useState(0);
  const about = h(
    'div',
    null,
    h(
      'div',
      { class: 'video' },
      h(
        'button',
        { type: 'button', class: 'play', 'aria-label': 'Play' },
        h(Icon, { name: 'play', size: 40 }),
      ),
    ),
    h(
      'div',
      { class: 'pad' },
      h('h3', null, 'Preparation'),
      h('p', null, exercise.preparation),
      h('h3', null, 'Exercise'),
      h('p', null, exercise.execution),
      exercise.tips && h('h3', null, 'Tips'),
      exercise.tips && h('p', null, exercise.tips),
    ),
  );
  // The history component is placed in the tree only while its tab is open. Its two requests
  // therefore start on opening that tab, and start again each time the member comes back to it.
  const shown = tab === 2 ? h(ExerciseHistory) : tab === 1 ? h('p', null, 'Muscle groups') : about;
  return h(
    'div',
    { role: 'dialog', 'aria-label': exercise.name, class: 'sheet full' },
    h(
      'div',
      { class: 'between' },
      h('h2', null, exercise.name),
      h(
        'button',
        { type: 'button', class: 'plain', 'aria-label': 'Close', onClick: onClose },
        h(Icon, { name: 'close' }),
      ),
    ),
    h(
      'div',
      { 'data-testid': 'exercise-detail-tab' },
      h(
        'div',
        { role: 'tablist', class: 'tabs' },
        ...['Exercise', 'Muscle groups', 'History'].map((name, i) =>
          h(
            'button',
            { type: 'button', role: 'tab', 'aria-selected': String(tab === i), onClick: () => setTab(i) },
            name,
          ),
        ),
      ),
      shown,
    ),
  );
}

function ExerciseHistory() {
  const history = useTraining('history');
  const sessions = useTraining('sessions');
  // The figure and chart come from one part and the list of sessions from the other; the tab waits
  // for both, so it appears in one piece.
  if (!history || !sessions) return h('p', null, 'Loading…');
  return h(
    'div',
    null,
    h(
      'div',
      { class: 'card' },
      h(
        'div',
        { class: 'between' },
        h(
          'button',
          { type: 'button', class: 'plain' },
          'Total volume (kg)',
          h(Icon, { name: 'chevronDown', size: 16 }),
        ),
        h(
          'button',
          { type: 'button', class: 'plain' },
          'All time',
          h(Icon, { name: 'chevronDown', size: 16 }),
        ),
      ),
      h('h2', null, `${history.at(-1).value} kg`, h(Icon, { name: 'arrowUp', size: 16 })),
      h(LineChart, { label: 'Total volume', points: history, unit: ' kg' }),
    ),
    sessions.map((session, i) =>
      h(
        'div',
        { key: i, class: 'session' },
        h(
          'div',
          { class: 'between' },
          h('strong', null, session.title),
          h('span', null, dayText(session.at)),
        ),
        session.sets.map((set, s) =>
          h('div', { key: s }, `${s + 1}. Set   ${set.reps}   x   ${kilos(set.weight)} kg`),
        ),
      ),
    ),
  );
}

/** A set's values as the rows show them. */
function SetValues({ set }) {
  // Tests for undefined, not for falsy values, so a weight of 0 still shows as "0.0 kg" while a
  // timed set without a weight shows none.
  return h(
    'span',
    null,
    set.WEIGHT !== undefined && h('span', null, h('strong', null, kilos(set.WEIGHT)), ' kg '),
    set.REPETITION !== undefined && h('span', null, h('strong', null, String(set.REPETITION)), ' reps '),
    set.DURATION !== undefined && h('span', null, h('strong', null, clock(set.DURATION)), ' min '),
    set.REST !== undefined && h('span', null, h('strong', null, clock(set.REST)), ' min rest'),
  );
}

function DonePage({ workout, checked, since, onClose }) {
  // Takes apart the keys Workout writes: "2-0" is the first set of the third exercise. Both places
  // must keep the same form, since the figures below are all worked out from these sets.
  const sets = [...checked].map((key) => {
    const [e, s] = key.split('-').map(Number);
    return { e, set: workout.exercises[e].sets[s] };
  });
  // Weight times repetitions over the checked sets; a set lacking either adds 0. Three sets of 10
  // at 50 kg give 1500.
  const volume = sets.reduce((sum, { set }) => sum + (set.WEIGHT ?? 0) * (set.REPETITION ?? 0), 0);
  const repetitions = sets.reduce((sum, { set }) => sum + (set.REPETITION ?? 0), 0);
  const figure = (icon, label, value) =>
    h(
      'div',
      { class: 'between' },
      h('span', { class: 'line' }, h(Icon, { name: icon }), label),
      h('strong', null, value),
    );
  // The total time is read from the clock while drawing, and no timer runs here. Exercises are
  // counted by distinct index, so three checked sets of one exercise count as one.
  return h(
    'div',
    { 'data-testid': 'training-unit-done-page' },
    h('div', { class: 'stars', 'aria-hidden': 'true' }, '★ ★ ★'),
    h('h1', null, 'Great job!'),
    h(
      'svg',
      { width: 260, height: 280, 'aria-hidden': 'true', class: 'bodies' },
      h('circle', { cx: 65, cy: 28, r: 26 }),
      h('rect', { x: 25, y: 60, width: 80, height: 200, rx: 20 }),
      h('circle', { cx: 195, cy: 28, r: 26 }),
      h('rect', { x: 155, y: 60, width: 80, height: 200, rx: 20 }),
    ),
    h(
      'div',
      { 'data-testid': 'workout-figure', class: 'pad' },
      figure('clock', 'Total time', `${clock(Math.floor((Date.now() - since) / 1000))} Min.`),
      figure('dumbbell', 'Training volume', `${Math.round(volume)} kg`),
      figure('list', 'Exercises', String(new Set(sets.map((s) => s.e)).size)),
      figure('checkCircle', 'Sets', String(sets.length)),
      figure('repeat', 'Repetitions', String(repetitions)),
    ),
    h(
      'div',
      { class: 'bottom' },
      h('button', { type: 'button', class: 'primary', onClick: onClose }, 'Complete workout'),
      h('button', { type: 'button', class: 'plain link' }, 'Continue training'),
    ),
  );
}

function Workout({ onClose }) {
  const workout = useTraining('workout');
  // The start time in ms, undefined before the start. It also says whether the workout runs, which
  // decides between the start and finish buttons and whether an exercise is open.
  const [since, setSince] = useState(undefined);
  // Keys of the finished sets, exercise index and set index joined as "0-2". DonePage reads them
  // back.
  const [checked, setChecked] = useState(() => new Set());
  // The length in seconds of the rest being shown; undefined means no timer.
  const [rest, setRest] = useState(undefined);
  const [sheet, setSheet] = useState(undefined);
  const [done, setDone] = useState(false);
  // The exercise the member tapped, undefined as long as none was. Until then the first exercise
  // with an unchecked set is open, so checking the last set of one moves on to the next. After a
  // tap that exercise stays open, even when all its sets are checked. A tap before the start is
  // remembered but opens nothing yet.
  const [open, setOpen] = useState(undefined);
  const started = since !== undefined;
  // Called only once the workout has loaded, so it reads workout without a check.
  const body = () => {
    if (done) return h(DonePage, { workout, checked, since, onClose });
    // The open exercise: the one chosen, else the first with a set to do.
    const current = !started
      ? -1
      : (open ??
        workout.exercises.findIndex((exercise, e) =>
          exercise.sets.some((_, s) => !checked.has(`${e}-${s}`)),
        ));
    return h(
      'div',
      null,
      h(
        'div',
        { class: 'between pad' },
        h(Stopwatch, { since }),
        h(
          'button',
          { type: 'button', class: 'plain', 'aria-label': 'Close workout', onClick: onClose },
          h(Icon, { name: 'close' }),
        ),
      ),
      h('div', { class: 'pad' }, h('h1', null, workout.title), h('p', null, workout.muscles)),
      workout.exercises.map((exercise, e) =>
        h(
          'div',
          { key: e, 'data-testid': 'workout-segment', class: e === current ? 'segment open' : 'segment' },
          h(
            'div',
            { class: 'exercise' },
            h(
              'button',
              { type: 'button', class: 'plain', 'data-testid': 'exercise-header', onClick: () => setOpen(e) },
              h(Picture, { src: picture(exercise.picture), width: 80, height: 60 }),
              h(
                'span',
                null,
                h('strong', null, exercise.name),
                h('div', null, `${exercise.sets.length} sets`),
              ),
            ),
            h(
              'button',
              {
                type: 'button',
                class: 'plain',
                'data-testid': 'exercise-info',
                'aria-label': `${exercise.name}: details`,
                onClick: () => setSheet(exercise),
              },
              h(Icon, { name: 'info' }),
            ),
          ),
          e === current &&
            h(
              'div',
              { class: 'sets' },
              exercise.sets.map((set, s) => {
                // Built from positions in the lists, not from ids, so the order of exercises and
                // sets must not change during a workout.
                const key = `${e}-${s}`;
                return h(
                  'div',
                  { key, 'data-testid': 'set-row', class: 'set' },
                  h('span', null, h('strong', null, `${s + 1}. Set `), h(SetValues, { set })),
                  h('button', {
                    type: 'button',
                    role: 'checkbox',
                    'data-testid': 'set-check',
                    'aria-label': `Set ${s + 1} done`,
                    'aria-checked': String(checked.has(key)),
                    onClick: () => {
                      // Copies the set before adding, because Preact skips the update when the
                      // state is the same object. A second tap leaves the set checked.
                      setChecked((now) => new Set(now).add(key));
                      // Each checked set opens the rest timer with its own rest, or with 90
                      // seconds if it names none.
                      setRest(set.REST ?? 90);
                    },
                  }),
                );
              }),
              h(
                'div',
                { class: 'between' },
                h('button', { type: 'button', class: 'plain link' }, h(Icon, { name: 'plus' }), 'Add set'),
                h(
                  'button',
                  { type: 'button', class: 'plain link' },
                  h(Icon, { name: 'doubleCheck' }),
                  'Complete all sets',
                ),
              ),
            ),
        ),
      ),
      h(
        'div',
        { class: 'bottom' },
        started
          ? h('button', { type: 'button', class: 'primary', onClick: () => setDone(true) }, 'Finish workout')
          : h(
              'button',
              { type: 'button', class: 'primary', onClick: () => setSince(Date.now()) },
              'Start workout',
            ),
      ),
    );
  };
  // The timer and the sheet stand beside the body instead of inside it, so they stay as they are
  // when the list of sets gives way to the done page.
  return h(
    'div',
    { 'data-testid': 'workout-overlay', class: 'scroll' },
    workout && body(),
    rest !== undefined && h(RestTimer, { seconds: rest, onSkip: () => setRest(undefined) }),
    sheet && h(ExerciseSheet, { exercise: sheet, onClose: () => setSheet(undefined) }),
  );
}

/** A stack of pages; covered ones stay mounted and hidden, as in the app. */
function App() {
  // The last entry is the visible page. The first is the main menu, which is not handed pop, so
  // its tabs keep their state under whatever is pushed.
  const [stack, setStack] = useState([{ id: 0, name: 'main' }]);
  // The length serves as the id: pages are added and removed at the end alone, so ids in the stack
  // stay distinct, and as keys they keep the covered pages mounted. Extra fields of the route,
  // such as the course, travel along with it.
  const push = (route) => setStack((now) => [...now, { id: now.length, ...route }]);
  const pop = () => setStack((now) => now.slice(0, -1));
  // Covered pages are hidden from assistive technology as well as from view. A name not tested for
  // below falls through to the course page, which needs route.course, so a new kind of page needs
  // its own branch.
  return h(
    'div',
    { style: { position: 'relative', height: '100%' } },
    stack.map((route, i) =>
      h(
        'div',
        {
          key: route.id,
          class: i === stack.length - 1 ? 'layer' : 'layer covered',
          'data-route': route.name,
          'aria-hidden': i === stack.length - 1 ? undefined : 'true',
        },
        route.name === 'main'
          ? h(MainMenu, {
              onPlan: () => push({ name: 'coursePlan' }),
              onTrainingPlan: () => push({ name: 'training/active_plan_detail' }),
            })
          : route.name === 'coursePlan'
            ? h(CoursePlan, { onBack: pop, onOpen: (course) => push({ name: 'course', course }) })
            : route.name === 'training/active_plan_detail'
              ? h(PlanPage, { onBack: pop, onStart: () => push({ name: 'workout' }) })
              : route.name === 'workout'
                ? h(Workout, { onClose: pop })
                : h(CoursePage, { course: route.course, onBack: pop }),
      ),
    ),
  );
}

// Needs an element with the id root to be in the document by the time this module runs.
render(h(App), document.getElementById('root'));
