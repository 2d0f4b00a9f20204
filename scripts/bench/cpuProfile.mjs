/**
 * Reads Chromium CPU profiles (the Profiler domain's form) of a page built without
 * minifying: the bundler's "// path" comments above each module tell which module a
 * sample's line belongs to. Used by the start-up benchmark's profiling option.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { median } from './median.mjs';

/** For every script of a built folder: the first line of each module in it, in order. */
export function moduleLines(dir, scriptPath) {
  const lines = readFileSync(join(dir, scriptPath), 'utf8').split('\n');
  const starts = [];
  lines.forEach((line, index) => {
    const match = /^\/\/ ((?:src|node_modules|demo|\\0)\S*)$/.exec(line);
    if (match) starts.push({ line: index, module: match[1] });
  });
  return starts;
}

function moduleAt(starts, line) {
  let low = 0;
  let high = starts.length - 1;
  let found = '(chunk head)';
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (starts[mid].line <= line) {
      found = starts[mid].module;
      low = mid + 1;
    } else high = mid - 1;
  }
  return found;
}

/**
 * Self time per module, per function and per script, in milliseconds, over the samples up
 * to `untilMs` after the profile's start.
 */
export function summarize(profile, { dir, origin, untilMs = Infinity }) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const first = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    at += delta;
    const since = (at - profile.startTime) / 1000;
    if (since > untilMs) return;
    self.set(id, (self.get(id) ?? 0) + delta / 1000);
    if (!first.has(id)) first.set(id, since);
  });
  const starts = new Map();
  const byModule = new Map();
  const byFunction = new Map();
  const byScript = new Map();
  const firstAt = new Map();
  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  for (const [id, time] of self) {
    const frame = nodes.get(id).callFrame;
    let script = frame.url.startsWith(origin) ? new URL(frame.url).pathname : frame.url || frame.functionName;
    let module = script;
    if (frame.url.startsWith(origin) && script.endsWith('.js')) {
      if (!starts.has(script)) starts.set(script, moduleLines(dir, script));
      module = moduleAt(starts.get(script), frame.lineNumber);
    } else if (!frame.url) script = `(${frame.functionName || 'program'})`;
    add(byScript, script, time);
    firstAt.set(script, Math.min(firstAt.get(script) ?? Infinity, first.get(id)));
    // A chunk's top level holds the module code of all its modules: its lines tell them apart.
    const ticks = nodes.get(id).positionTicks;
    if (module === '(chunk head)' && ticks?.length && starts.has(script)) {
      const all = ticks.reduce((sum, t) => sum + t.ticks, 0);
      for (const t of ticks)
        add(byModule, `${moduleAt(starts.get(script), t.line - 1)} (load)`, (time * t.ticks) / all);
    } else add(byModule, module, time);
    add(byFunction, `${frame.functionName || '(anonymous)'} ${module}:${frame.lineNumber + 1}`, time);
  }
  return { byModule, byFunction, byScript, firstAt };
}

/** Adds up summaries of several loads and prints each table's largest rows (averages per load). */
export function printSummaries(summaries, top = 25) {
  const firsts = new Map();
  for (const summary of summaries)
    for (const [key, value] of summary.firstAt) firsts.set(key, [...(firsts.get(key) ?? []), value]);
  console.log('\nFirst sample of each script (ms after the profile started, median):');
  for (const [key, values] of [...firsts].sort((a, b) => median(a[1]) - median(b[1])))
    if (key.endsWith('.js')) console.log(`  ${median(values).toFixed(0).padStart(7)}  ${key}`);
  for (const table of ['byScript', 'byModule', 'byFunction']) {
    const total = new Map();
    for (const summary of summaries)
      for (const [key, value] of summary[table]) total.set(key, (total.get(key) ?? 0) + value);
    const rows = [...total].sort((a, b) => b[1] - a[1]).slice(0, top);
    console.log(`\nSelf time ${table.slice(2).toLowerCase()} (ms per load, mean of ${summaries.length}):`);
    for (const [key, value] of rows)
      console.log(`  ${(value / summaries.length).toFixed(1).padStart(7)}  ${key}`);
  }
}
