/**
 * Reads the Chromium traces the runtime benchmark takes of each step: the main thread's script
 * time from the tap's mark to each paint mark, the layouts that script forced, and (for
 * BENCH_VERBOSE) the time by trace event. Marks: "bench-input" at the tap's pointerdown,
 * "bench-frame-<n>" in the animation callback of the frame that first meets the n-th condition,
 * "bench-painted-<n>" in a task after that frame. A step ends where that frame was committed
 * (its paint handed to the compositor): tasks that happen to run between the paint and the
 * second mark are the next frame's.
 */

const SCRIPT_EVENTS = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'V8.CompileCode',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'XHRLoad',
  'MinorGC',
  'MajorGC',
  'V8.GCScavenger',
  'V8.GCFinalizeMC',
  'V8.GCIncrementalMarking',
]);
/** Script that runs the page's handlers (garbage collection and compiling force nothing). */
const HANDLER_EVENTS = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'XHRLoad',
]);
const RENDER_EVENTS = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles', 'ParseHTML']);

const eventsOf = (trace) => trace.traceEvents ?? trace;

/** Complete intervals [start, end] (µs) of the named events on one thread (those `accept` takes). */
function intervals(events, names, pid, tid, accept = () => true) {
  const found = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || !names.has(e.name)) continue;
    if (e.ph !== 'E' && !accept(e)) continue;
    if (e.ph === 'X') found.push([e.ts, e.ts + (e.dur ?? 0), e]);
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const begin = open.pop();
      if (begin) found.push([begin.ts, e.ts, begin]);
    }
  }
  return found;
}

function union(list, from, to) {
  const clipped = list
    .map(([a, b]) => [Math.max(a, from), Math.min(b, to)])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  const merged = [];
  for (const [a, b] of clipped) {
    const last = merged[merged.length - 1];
    if (last && a <= last[1]) last[1] = Math.max(last[1], b);
    else merged.push([a, b]);
  }
  return merged;
}

const total = (list) => list.reduce((sum, [a, b]) => sum + (b - a), 0);

function overlap(outer, inner) {
  let sum = 0;
  for (const [a, b] of outer) for (const [c, d] of inner) sum += Math.max(0, Math.min(b, d) - Math.max(a, c));
  return sum;
}

/**
 * The tap's mark and, per condition, where its frame ended (`{ ts }`, µs): the end of the first
 * commit on the page's main thread after the frame's mark, or the paint mark without one.
 */
function marks(trace, count) {
  const events = eventsOf(trace);
  const input = events.filter((e) => e.name === 'bench-input').at(-1);
  if (!input) throw new Error('The trace lacks the input mark');
  const { pid, tid } = input;
  const commits = events
    .filter((e) => e.name === 'Commit' && e.ph === 'X' && e.pid === pid && e.tid === tid)
    .map((e) => e.ts + (e.dur ?? 0))
    .sort((a, b) => a - b);
  const painted = Array.from({ length: count }, (_, i) => {
    const mark = events.find((e) => e.name === `bench-painted-${i}`);
    if (!mark) throw new Error('The trace lacks a paint mark');
    const frame = events.find((e) => e.name === `bench-frame-${i}`);
    const committed = frame && commits.find((end) => end >= frame.ts && end <= mark.ts);
    return { ts: committed ?? mark.ts };
  });
  return { events, input, painted, pid, tid };
}

/** The trace's time (µs) of the input and of the last paint mark. */
export function markWindow(trace, count) {
  try {
    const { input, painted } = marks(trace, count);
    return { from: input.ts, to: painted[count - 1].ts };
  } catch {
    return undefined;
  }
}

/**
 * Per condition: the scripting time (ms) on the page's main thread from the input mark to the end
 * of its frame, and the time (ms) from the input's handler to that end. Style and layout the
 * script forced are not script, nor is the work of script events `ignore` takes (the demo
 * backend's).
 */
export function scriptToMarks(trace, count, ignore = () => false) {
  const { events, input, painted, pid, tid } = marks(trace, count);
  const script = intervals(events, SCRIPT_EVENTS, pid, tid);
  const notScript = [
    ...intervals(events, RENDER_EVENTS, pid, tid),
    ...ignoredTasks(events, pid, tid, ignore),
    ...ignoredSamples(events, pid, tid, ignore),
  ];
  return painted.map((mark) => {
    const inScript = union(script, input.ts, mark.ts);
    return {
      script: (total(inScript) - overlap(inScript, union(notScript, input.ts, mark.ts))) / 1000,
      wall: (mark.ts - input.ts) / 1000,
    };
  });
}

/** The longest a CPU sample stands for: a longer gap until the next one is no script of its. */
const SAMPLE_MS = 2;

/**
 * The times of the thread's CPU samples (the trace's "disabled-by-default-v8.cpu_profiler") whose
 * innermost frame with a file is one that `ignore` takes: a promise callback carries no file in
 * the trace's events, so the backend's work in a microtask the app's task runs is told by them.
 */
function ignoredSamples(events, pid, tid, ignore) {
  const profiles = new Map();
  for (const e of events) {
    if (e.name === 'Profile' && e.pid === pid && e.tid === tid)
      profiles.set(e.id, { time: e.args?.data?.startTime ?? e.ts, nodes: new Map() });
  }
  const found = [];
  const takes = new Map();
  const ignored = (profile, id) => {
    const key = id;
    if (takes.has(key)) return takes.get(key);
    let node = profile.nodes.get(id);
    while (node && !node.callFrame?.url) node = profile.nodes.get(node.parent);
    const url = node?.callFrame?.url;
    const result = Boolean(url) && ignore({ args: { data: { url } } });
    takes.set(key, result);
    return result;
  };
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || !profiles.has(e.id)) continue;
    const profile = profiles.get(e.id);
    const data = e.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      profile.time += deltas[i] ?? 0;
      const next = Math.min(deltas[i + 1] ?? 0, SAMPLE_MS * 1000);
      if (next > 0 && ignored(profile, samples[i])) found.push([profile.time, profile.time + next]);
    }
    takes.clear();
  }
  return found;
}

/**
 * The script of tasks that `ignore` takes: its script events, and the whole task they run in
 * (the promise callbacks that follow them in the task are theirs: the demo backend answering).
 */
function ignoredTasks(events, pid, tid, ignore) {
  const ignored = intervals(events, SCRIPT_EVENTS, pid, tid, ignore);
  if (ignored.length === 0) return ignored;
  const tasks = intervals(events, new Set(['RunTask']), pid, tid).filter(([a, b]) =>
    ignored.some(([c, d]) => c >= a && d <= b),
  );
  return [...ignored, ...tasks];
}

/** The innermost frames of a forced layout's stack (url, functionName, 0-based line and column). */
function stackOf(layout) {
  const stack = layout.args?.beginData?.stackTrace ?? layout.args?.data?.stackTrace;
  return Array.isArray(stack) ? stack.slice(0, 4) : [];
}

/**
 * The layouts (and style recalculations) the page's script forced between the tap and the last
 * paint: those that ran inside a handler's script event instead of in a frame's own rendering. A
 * handler of the demo backend (`ignore`) does not count.
 */
export function forcedLayouts(trace, count, ignore = () => false) {
  const { events, input, painted, pid, tid } = marks(trace, count);
  const to = painted[count - 1].ts;
  const handlers = intervals(events, HANDLER_EVENTS, pid, tid).filter(
    ([a, b, e]) => b > input.ts && a < to && !ignore(e),
  );
  const found = { layouts: [], styles: [] };
  for (const [start, end, event] of intervals(events, new Set(['Layout', 'UpdateLayoutTree']), pid, tid)) {
    if (start < input.ts || start > to) continue;
    const inside = handlers.find(([a, b]) => start >= a && end <= b);
    if (!inside) continue;
    const entry = { ms: (end - start) / 1000, stack: stackOf(event), handler: inside[2].name };
    (event.name === 'Layout' ? found.layouts : found.styles).push(entry);
  }
  return found;
}

/** The main thread's time by trace event name from the input to the last paint (nested events count in each). */
export function breakdown(trace, count) {
  const window = markWindow(trace, count);
  if (!window) return '';
  const { events, pid, tid } = marks(trace, count);
  const sums = new Map();
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || e.ph !== 'X' || !e.dur) continue;
    if (e.ts < window.from || e.ts > window.to) continue;
    sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [...sums]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 14)
    .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
    .join(', ');
}

/**
 * The main thread's tasks from the input to the last paint that took more than `minMs`: when each
 * began (ms after the input), how long it took and its largest parts, for BENCH_VERBOSE.
 */
export function longTasks(trace, count, minMs = 4) {
  const window = markWindow(trace, count);
  if (!window) return [];
  const { events, pid, tid } = marks(trace, count);
  const mine = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur);
  const tasks = mine.filter(
    (e) => e.name === 'RunTask' && e.ts + e.dur > window.from && e.ts < window.to && e.dur / 1000 >= minMs,
  );
  return tasks.map((task) => {
    const parts = new Map();
    for (const e of mine) {
      if (e === task || e.ts < task.ts || e.ts + e.dur > task.ts + task.dur) continue;
      if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
      const name =
        e.name === 'FunctionCall' || e.name === 'EventDispatch'
          ? `${e.name}(${e.args?.data?.type ?? e.args?.data?.functionName ?? ''})`
          : e.name === 'UpdateLayoutTree'
            ? `${e.name}[${e.args?.elementCount ?? '?'} elements]`
            : e.name;
      parts.set(name, (parts.get(name) ?? 0) + e.dur / 1000);
    }
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 5);
    return `+${((task.ts - window.from) / 1000).toFixed(0)} ${(task.dur / 1000).toFixed(0)}ms: ${top.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ')}`;
  });
}

/** The samples of a CPU profile within a window of trace time (both count in µs of the same clock). */
export function cropProfile(profile, { from, to }) {
  const samples = [];
  const timeDeltas = [];
  let at = profile.startTime;
  let last = from;
  profile.samples.forEach((sample, i) => {
    at += profile.timeDeltas[i];
    if (at < from || at > to) return;
    samples.push(sample);
    timeDeltas.push(at - last);
    last = at;
  });
  return { ...profile, startTime: from, endTime: to, samples, timeDeltas };
}
