/**
 * The runtime benchmark's reference: the same steps as the app's course plan, built as plainly as
 * Preact allows, so a run on a loaded machine can be read as a ratio. Two tabs, a tile that pushes
 * a page with a strip of days and a windowed list of a day's courses (plain rows of a fixed
 * height), a row that pushes a page with the row's texts, and back buttons. It answers to the same
 * test ids, labels and data attributes the benchmark drives the app by, and reads the same course
 * plan answers.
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

function MainMenu({ onPlan }) {
  const [tab, setTab] = useState('Home');
  const tabButton = (name) =>
    h(
      'button',
      {
        type: 'button',
        'aria-label': name,
        'aria-current': tab === name ? 'page' : undefined,
        onClick: () => setTab(name),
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
    ),
    h(
      'nav',
      { 'aria-label': 'Main menu', style: { display: 'flex' } },
      tabButton('Home'),
      tabButton('Studio'),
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
          ? h(MainMenu, { onPlan: () => push({ name: 'coursePlan' }) })
          : route.name === 'coursePlan'
            ? h(CoursePlan, { onBack: pop, onOpen: (course) => push({ name: 'course', course }) })
            : h(CoursePage, { course: route.course, onBack: pop }),
      ),
    ),
  );
}

render(h(App), document.getElementById('root'));
