/**
 * Reads a Chromium trace (the Tracing domain's JSON) of one page load and tells where the
 * page's main thread spent its time up to a performance mark: self time by trace event
 * (parse, compile, script, style, layout, paint…) and the longest tasks in order. Used by the
 * start-up benchmark's tracing option; a CPU profile cannot split "(program)" this way.
 */
import { median } from './median.mjs';

/** The trace categories the benchmarks record: the page's tasks, its script and its marks. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
];

/** The renderer main thread that set the mark, and the mark's own trace event. */
function markThread(events, markName) {
  const mark = events.find((e) => e.name === markName && e.cat?.includes('blink.user_timing'));
  if (!mark) throw new Error(`no "${markName}" mark in the trace`);
  const main = events.find(
    (e) =>
      e.ph === 'M' && e.name === 'thread_name' && e.pid === mark.pid && e.args?.name === 'CrRendererMain',
  );
  return { mark, pid: mark.pid, tid: main?.tid ?? mark.tid };
}

/** Complete spans of one thread ("X" events and matched "B"/"E" pairs), sorted by start. */
function spans(events, pid, tid) {
  const out = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X' && e.dur !== undefined)
      out.push({ name: e.name, ts: e.ts, end: e.ts + e.dur, args: e.args });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const begin = open.pop();
      if (begin) out.push({ name: begin.name, ts: begin.ts, end: e.ts, args: begin.args });
    }
  }
  // A parent before its children when both start together.
  return out.sort((a, b) => a.ts - b.ts || b.end - a.end);
}

/**
 * Self time (ms) per event name on the main thread from the page's time origin to the mark,
 * the tasks over `longTaskMs` with their start (ms after the origin) and their biggest
 * children, and the mark's own time. `markStartMs` is the mark's `startTime` in the page.
 */
export function summarizeTrace(trace, { markName, markStartMs, longTaskMs = 8 }) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const { mark, pid, tid } = markThread(events, markName);
  const origin = mark.ts - markStartMs * 1000;
  const self = new Map();
  const tasks = [];
  const stack = [];
  const until = mark.ts;
  const add = (name, us) => self.set(name, (self.get(name) ?? 0) + us / 1000);
  for (const span of spans(events, pid, tid)) {
    if (span.end <= origin || span.ts >= until) continue;
    const ts = Math.max(span.ts, origin);
    const end = Math.min(span.end, until);
    while (stack.length && stack.at(-1).end <= ts) close(stack.pop());
    const parent = stack.at(-1);
    const node = { name: label(span), ts, end, children: 0, parts: new Map() };
    if (parent) {
      parent.children += end - ts;
      parent.task.parts.set(node.name, (parent.task.parts.get(node.name) ?? 0) + (end - ts));
      node.task = parent.task;
    } else {
      node.task = node;
      tasks.push(node);
    }
    stack.push(node);
  }
  while (stack.length) close(stack.pop());

  function close(node) {
    add(node.name, node.end - node.ts - node.children);
  }
  const long = tasks
    .filter((t) => (t.end - t.ts) / 1000 >= longTaskMs)
    .map((t) => ({
      at: (t.ts - origin) / 1000,
      ms: (t.end - t.ts) / 1000,
      parts: [...t.parts]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([name, us]) => [name, us / 1000]),
    }));
  const busy = tasks.reduce((sum, t) => sum + (t.end - t.ts) / 1000, 0);
  return { self, long, busy, markMs: markStartMs };
}

/** The event's name, with the script's file for script events so the chunks can be told apart. */
function label(span) {
  const url = span.args?.data?.url ?? span.args?.fileName ?? span.args?.data?.fileName;
  if (typeof url === 'string' && url.length > 0 && /compile|Evaluate|v8\.run|ParseScript/i.test(span.name))
    return `${span.name} ${url.replace(/^https?:\/\/[^/]+/, '')}`;
  return span.name;
}

/** Prints the self times (medians over the loads) and the first load's long tasks. */
export function printTraceSummaries(summaries, top = 30) {
  const names = new Set(summaries.flatMap((s) => [...s.self.keys()]));
  const rows = [...names]
    .map((name) => [name, median(summaries.map((s) => s.self.get(name) ?? 0))])
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);
  console.log(
    `\nMain thread up to the signal (median of ${summaries.length}): signal at ${median(summaries.map((s) => s.markMs)).toFixed(0)} ms, busy ${median(summaries.map((s) => s.busy)).toFixed(0)} ms`,
  );
  console.log('Self time by trace event (ms):');
  for (const [name, value] of rows) console.log(`  ${value.toFixed(1).padStart(7)}  ${name}`);
  console.log('\nLong tasks of the first load (start and length in ms; biggest parts):');
  for (const task of summaries[0].long)
    console.log(
      `  ${task.at.toFixed(0).padStart(5)} +${task.ms.toFixed(0).padStart(4)}  ${task.parts.map(([n, v]) => `${n} ${v.toFixed(0)}`).join(', ')}`,
    );
}
