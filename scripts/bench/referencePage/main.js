/**
 * The runtime benchmark's reference: the same steps as the app's course plan and training, built
 * as plainly as Preact allows, so a run on a loaded machine can be read as a ratio. Three tabs, a
 * tile that pushes a page with a strip of days and a windowed list of a day's courses (plain rows
 * of a fixed height), a row that pushes a page with the row's texts, and back buttons; a training
 * tab with a list of plan cards and a check-up tab of line charts, a plan page with its weeks, and
 * a workout of set lists with check boxes, a one-second rest timer, an exercise sheet with a
 * history chart and a done page. It answers to the same test ids, labels and data attributes the
 * benchmark drives the app by, and reads the same course plan answers and the same year of
 * training.
 */
/* global window, document -- the reference page runs in the browser */
import { h, render } from 'preact';
import { useEffect, useState } from 'preact/hooks';

const ROW = 164 + 16;
const DAYS = 14;
/** The view's height, read once (reading it while rendering would lay the page out). */
const VIEW = window.innerHeight;

/** Today in the studio's zone, read once while the page loads (a first zoned reading is costly). */
const TODAY = new Date().toLocaleDateString('sv', { timeZone: 'Europe/Berlin' });
const addDays = (iso, days) => {
  const date = new Date(`${iso}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};
const time = (wire) => wire.slice(11, 16);

/** The texts a row and the course page show. */
function texts(course) {
  const slot = course.slots[0];
  return {
    name: course.name,
    time: `${time(slot.startDateTime)} - ${time(slot.endDateTime)}`,
    place: [slot.studio?.name, ...(slot.locations ?? []).map((l) => l.name)].filter(Boolean).join(', '),
    trainers: (slot.employees ?? []).map((e) => e.displayedName).join(', '),
  };
}

function BackButton({ onBack }) {
  return h('button', { type: 'button', 'aria-label': 'Back', onClick: onBack }, '←');
}

function Home({ onPlan }) {
  return h(
    'div',
    { 'data-testid': 'home-page' },
    h('h1', null, 'Hello Alex'),
    h(
      'nav',
      { 'data-testid': 'home-links' },
      h('button', { type: 'button', onClick: onPlan }, 'Course plan'),
    ),
  );
}

/** A line through the points and a dot on each, scaled to the box. */
function LineChart({ label, values }) {
  const width = 326;
  const height = 183;
  const low = Math.min(...values);
  const span = Math.max(...values) - low || 1;
  const x = (i) => 8 + (i * (width - 16)) / Math.max(1, values.length - 1);
  const y = (v) => height - 8 - ((v - low) * (height - 16)) / span;
  const points = values.map((v, i) => `${x(i).toFixed(1)},${y(v).toFixed(1)}`);
  return h(
    'div',
    { 'data-line-chart': '', role: 'group', 'aria-label': label },
    h(
      'svg',
      { width, height, 'aria-hidden': 'true' },
      h('polyline', { points: points.join(' '), fill: 'none', stroke: '#c0a0c0', 'stroke-width': 2 }),
      values.map((v, i) =>
        h('circle', { key: i, 'data-dot': '', cx: x(i), cy: y(v), r: 3, fill: '#c0a0c0' }),
      ),
    ),
  );
}

const training = (part) => fetch(`/__bench/training/${part}`).then((answer) => answer.json());

/** Loads a training part when first shown. */
function useTraining(part) {
  const [data, setData] = useState(undefined);
  useEffect(() => {
    training(part).then(setData);
  }, [part]);
  return data;
}

function TrainingOverview({ onPlan }) {
  const plans = useTraining('plans');
  return h(
    'div',
    { 'data-testid': 'training-overview' },
    h('h1', null, 'Workouts'),
    plans
      ? h(
          'div',
          { role: 'list', 'aria-label': 'Active plans', 'data-testid': 'active-plans' },
          plans.map((plan) =>
            h(
              'div',
              { key: plan.title, role: 'listitem', class: 'row' },
              h(
                'button',
                { type: 'button', onClick: onPlan },
                h('strong', null, plan.title),
                h('div', null, plan.subtitle),
              ),
            ),
          ),
        )
      : h('p', null, 'Loading…'),
  );
}

const CHARTS = [
  ['Body weight', 'weight'],
  ['Body fat', 'fat'],
  ['Muscle mass', 'muscle'],
  ['Body mass index', 'bmi'],
];

function Checkups() {
  const weighings = useTraining('weighings');
  return h(
    'div',
    { 'data-testid': 'checkups-page', style: { overflowY: 'auto', height: '100%' } },
    weighings
      ? CHARTS.map(([label, key]) =>
          h(
            'div',
            { key, 'data-testid': `checkup-chart-${label}` },
            h('h2', null, label),
            h('p', null, `${weighings.at(-1)[key]}`),
            h(LineChart, { label, values: weighings.map((w) => w[key]) }),
          ),
        )
      : h('p', null, 'Loading…'),
  );
}

function TrainingTabs({ onPlan }) {
  const [tab, setTab] = useState(0);
  const [checkupShown, setCheckupShown] = useState(false);
  const tabButton = (name, i) =>
    h(
      'button',
      {
        type: 'button',
        role: 'tab',
        'aria-selected': String(tab === i),
        onClick: () => {
          setTab(i);
          if (i === 1) setCheckupShown(true);
        },
      },
      name,
    );
  return h(
    'div',
    { 'data-testid': 'training-tabs', style: { height: '100%', display: 'flex', flexDirection: 'column' } },
    h('div', { role: 'tablist' }, tabButton('Training', 0), tabButton('Check-up', 1)),
    h('div', { role: 'tabpanel', hidden: tab !== 0 }, h(TrainingOverview, { onPlan })),
    h(
      'div',
      { role: 'tabpanel', hidden: tab !== 1, style: { flex: 1, minHeight: 0 } },
      checkupShown && h(Checkups),
    ),
  );
}

function MainMenu({ onPlan, onTrainingPlan }) {
  const [tab, setTab] = useState('Home');
  // The Workouts tab is built with the menu, as the app preloads it.
  const [built, setBuilt] = useState(['Home', 'Workouts']);
  const tabButton = (name) =>
    h(
      'button',
      {
        type: 'button',
        'aria-label': name,
        'aria-current': tab === name ? 'page' : undefined,
        onClick: () => {
          setTab(name);
          setBuilt((now) => (now.includes(name) ? now : [...now, name]));
        },
      },
      name,
    );
  return h(
    'div',
    { style: { display: 'flex', flexDirection: 'column', height: '100%' } },
    h(
      'div',
      { style: { flex: 1, position: 'relative' } },
      h('div', { class: tab === 'Home' ? 'layer' : 'layer covered' }, h(Home, { onPlan })),
      h(
        'div',
        { class: tab === 'Studio' ? 'layer' : 'layer covered', 'data-testid': 'studio-dashboard-page' },
        h('h1', null, 'Studio'),
      ),
      h(
        'div',
        { class: tab === 'Workouts' ? 'layer' : 'layer covered' },
        built.includes('Workouts') && h(TrainingTabs, { onPlan: onTrainingPlan }),
      ),
    ),
    h(
      'nav',
      { 'aria-label': 'Main menu', style: { display: 'flex' } },
      tabButton('Home'),
      tabButton('Studio'),
      tabButton('Workouts'),
    ),
  );
}

/** The rows of a day near the view: spacers stand for the others. */
function DayList({ day, courses, onOpen }) {
  const [top, setTop] = useState(0);
  const first = Math.max(0, Math.floor((top - VIEW) / ROW));
  const last = Math.min(courses.length, Math.ceil((top + 2 * VIEW) / ROW));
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
        return h(
          'div',
          { key: course.id, class: 'row', role: 'listitem', 'data-testid': 'course-list-item' },
          h(
            'button',
            { type: 'button', onClick: () => onOpen(course) },
            h('strong', null, shown.name),
            h('div', null, shown.time),
            h('div', null, shown.place),
          ),
        );
      }),
      h('div', { style: { height: `${(courses.length - last) * ROW}px` } }),
    ),
  );
}

/** The day answers of the open plan: the neighbours of the shown day are fetched when the page is idle, as the app does. */
const dayAnswers = new Map();
function coursesOf(day) {
  if (!dayAnswers.has(day))
    dayAnswers.set(
      day,
      fetch(`/__bench/course-plan/day?startDate=${day}`).then((answer) => answer.json()),
    );
  return dayAnswers.get(day);
}

function CoursePlan({ onBack, onOpen }) {
  const today = TODAY;
  const [day, setDay] = useState(undefined);
  const [courses, setCourses] = useState(undefined);
  useEffect(() => {
    fetch(`/__bench/course-plan/first-day?startDate=${today}`)
      .then((answer) => answer.json())
      .then((first) => {
        const date = first.date.slice(0, 10);
        dayAnswers.set(date, Promise.resolve(first.bookableItems));
        setDay(date);
        setCourses(first.bookableItems);
      });
  }, [today]);
  useEffect(() => {
    if (!courses) return undefined;
    const idle = window.requestIdleCallback(() => {
      coursesOf(addDays(day, 1));
      coursesOf(addDays(day, -1));
    });
    return () => window.cancelIdleCallback(idle);
  }, [day, courses]);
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
    h('header', null, h(BackButton, { onBack }), h('h1', null, 'Course plan')),
    h(
      'div',
      { 'data-testid': 'week-strip', style: { display: 'flex', overflowX: 'auto' } },
      Array.from({ length: DAYS }, (_, i) => {
        const date = addDays(today, i);
        return h(
          'button',
          {
            type: 'button',
            key: date,
            'data-date': date,
            'aria-selected': String(date === day),
            onClick: () => choose(date),
          },
          date.slice(8),
        );
      }),
    ),
    day && courses ? h(DayList, { key: day, day, courses, onOpen }) : h('p', null, 'Loading…'),
  );
}

function CoursePage({ course, onBack }) {
  const shown = texts(course);
  return h(
    'div',
    { 'data-testid': 'course-page' },
    h('header', null, h(BackButton, { onBack }), h('h1', null, shown.name)),
    h('p', null, shown.time),
    h('p', null, shown.place),
    h('p', null, shown.trainers),
  );
}

function PlanPage({ onBack, onStart }) {
  const plan = useTraining('plan');
  return h(
    'div',
    { 'data-testid': 'active-plan-detail', style: { overflowY: 'auto', height: '100%' } },
    h('header', null, h(BackButton, { onBack }), h('h1', null, plan?.title ?? '')),
    plan &&
      h(
        'div',
        null,
        h(
          'div',
          { 'data-testid': 'next-workout', class: 'row' },
          h('button', { type: 'button', onClick: onStart }, 'Start workout'),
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

const clock = (seconds) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

function RestTimer({ seconds, onSkip }) {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    const ends = Date.now() + seconds * 1000;
    const tick = window.setInterval(() => setLeft(Math.max(0, Math.round((ends - Date.now()) / 1000))), 1000);
    return () => window.clearInterval(tick);
  }, [seconds]);
  return h(
    'div',
    { 'data-testid': 'rest-timer-modal', class: 'sheet' },
    h('h2', null, 'Rest timer'),
    h('div', { style: { width: `${(100 * left) / seconds}%`, height: '8px', background: '#cd7' } }),
    h('span', { role: 'timer' }, clock(left)),
    h('button', { type: 'button', onClick: onSkip }, 'Skip'),
  );
}

function ExerciseSheet({ exercise, onClose }) {
  const [tab, setTab] = useState(0);
  const history = tab === 1 ? h(ExerciseHistory) : h('p', null, 'Preparation');
  return h(
    'div',
    { role: 'dialog', 'aria-label': exercise.name, class: 'sheet' },
    h('button', { type: 'button', 'aria-label': 'Close', onClick: onClose }, '×'),
    h('h2', null, exercise.name),
    h(
      'div',
      { 'data-testid': 'exercise-detail-tab' },
      h(
        'div',
        { role: 'tablist' },
        ...['About', 'History'].map((name, i) =>
          h(
            'button',
            { type: 'button', role: 'tab', 'aria-selected': String(tab === i), onClick: () => setTab(i) },
            name,
          ),
        ),
      ),
      history,
    ),
  );
}

function ExerciseHistory() {
  const history = useTraining('history');
  return history
    ? h(LineChart, { label: 'Total volume', values: history.map((entry) => entry.value) })
    : h('p', null, 'Loading…');
}

function Workout({ onClose }) {
  const workout = useTraining('workout');
  const [started, setStarted] = useState(false);
  const [checked, setChecked] = useState(() => new Set());
  const [rest, setRest] = useState(undefined);
  const [sheet, setSheet] = useState(undefined);
  const [done, setDone] = useState(false);
  const [open, setOpen] = useState(undefined);
  const body = () => {
    if (done)
      return h(
        'div',
        { 'data-testid': 'training-unit-done-page' },
        h('h1', null, 'Well done'),
        h('p', { 'data-testid': 'workout-figure' }, `${checked.size} sets`),
        h('button', { type: 'button', onClick: onClose }, 'Complete workout'),
      );
    if (!started) return h('button', { type: 'button', onClick: () => setStarted(true) }, 'Start workout');
    // The open exercise: the one chosen, else the first with a set to do.
    const current =
      open ??
      workout.exercises.findIndex((exercise, e) => exercise.sets.some((_, s) => !checked.has(`${e}-${s}`)));
    return h(
      'div',
      null,
      workout.exercises.map((exercise, e) =>
        h(
          'div',
          { key: e, 'data-testid': 'workout-segment' },
          h(
            'button',
            { type: 'button', 'data-testid': 'exercise-header', onClick: () => setOpen(e) },
            exercise.name,
          ),
          h(
            'button',
            {
              type: 'button',
              'data-testid': 'exercise-info',
              'aria-label': `${exercise.name}: details`,
              onClick: () => setSheet(exercise),
            },
            'i',
          ),
          e === current &&
            exercise.sets.map((set, s) => {
              const key = `${e}-${s}`;
              return h(
                'div',
                { key, 'data-testid': 'set-row', class: 'set' },
                h('span', null, set),
                h('button', {
                  type: 'button',
                  role: 'checkbox',
                  'data-testid': 'set-check',
                  'aria-checked': String(checked.has(key)),
                  onClick: () => {
                    setChecked((now) => new Set(now).add(key));
                    setRest(90);
                  },
                }),
              );
            }),
        ),
      ),
      h('button', { type: 'button', onClick: () => setDone(true) }, 'Finish workout'),
    );
  };
  return h(
    'div',
    { 'data-testid': 'workout-overlay', style: { overflowY: 'auto', height: '100%' } },
    h('button', { type: 'button', 'aria-label': 'Close workout', onClick: onClose }, '×'),
    h('h1', null, workout?.title ?? ''),
    workout && body(),
    rest !== undefined && h(RestTimer, { seconds: rest, onSkip: () => setRest(undefined) }),
    sheet && h(ExerciseSheet, { exercise: sheet, onClose: () => setSheet(undefined) }),
  );
}

/** A stack of pages; covered ones stay mounted and hidden, as in the app. */
function App() {
  const [stack, setStack] = useState([{ id: 0, name: 'main' }]);
  const push = (route) => setStack((now) => [...now, { id: now.length, ...route }]);
  const pop = () => setStack((now) => now.slice(0, -1));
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

render(h(App), document.getElementById('root'));
