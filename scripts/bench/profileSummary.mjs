#!/usr/bin/env node
/**
 * Summarises the CPU profiles the runtime benchmark writes with BENCH_PROFILE:
 * per profile, the functions with the most self time and the most total time
 * (time in them and what they call), and self time per source file.
 *
 *   node scripts/bench/profileSummary.mjs <folder> [filter] [count]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [folder, filter = '', count = '25'] = process.argv.slice(2);
if (!folder) throw new Error('usage: profileSummary.mjs <folder> [filter] [count]');
const top = Number(count);

const where = (frame) => {
  const file = frame.url ? frame.url.slice(frame.url.lastIndexOf('/') + 1) : '';
  return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
};
const IDLE = new Set(['(idle)', '(program)', '(garbage collector)']);

/**
 * Spreads the sampled time over the call tree's nodes, then folds the nodes into names: self for
 * the sampled function, total for it and its callers.
 */
function summarise(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  // Nodes list their children, so the reverse links are built here for the walk from a sampled
  // node up to the root.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const interval = new Map();
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i++) {
    // Charges a sample with the time until the next one, in ms from microseconds: deltas 0, 1000,
    // 3000 give 1, 3 and 0.
    const delta = (timeDeltas[i + 1] ?? 0) / 1000;
    interval.set(samples[i], (interval.get(samples[i]) ?? 0) + delta);
  }
  const self = new Map();
  const totalTime = new Map();
  const files = new Map();
  let busy = 0;
  for (const [id, ms] of interval) {
    const node = byId.get(id);
    const name = node.callFrame.functionName;
    // Idle time is left out of busy while the other two count there, and garbage collection also
    // gets a self row; none of them reaches the totals or the files.
    if (IDLE.has(name)) {
      if (name === '(garbage collector)')
        self.set('(garbage collector)', (self.get('(garbage collector)') ?? 0) + ms);
      if (name !== '(idle)') busy += ms;
      continue;
    }
    busy += ms;
    const key = where(node.callFrame);
    self.set(key, (self.get(key) ?? 0) + ms);
    const file = node.callFrame.url.slice(node.callFrame.url.lastIndexOf('/') + 1) || '(native)';
    files.set(file, (files.get(file) ?? 0) + ms);
    // Counts a recursive function once per sampled node: a calling b calling a adds ms to a once,
    // not twice.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const k = where(byId.get(at).callFrame);
      if (seen.has(k)) continue;
      seen.add(k);
      totalTime.set(k, (totalTime.get(k) ?? 0) + ms);
    }
  }
  return { self, totalTime, files, busy };
}

/**
 * Largest values first; an n beyond the map's size lists all of it.
 */
const list = (map, n) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `    ${v.toFixed(1).padStart(7)}  ${k}`)
    .join('\n');

for (const name of readdirSync(folder)
  .filter((f) => f.endsWith('.cpuprofile') && f.includes(filter))
  .sort()) {
  const { self, totalTime, files, busy } = summarise(JSON.parse(readFileSync(join(folder, name), 'utf8')));
  console.log(`${name}: ${busy.toFixed(0)} ms busy`);
  console.log(`  self:\n${list(self, top)}`);
  console.log(`  total:\n${list(totalTime, top)}`);
  console.log(`  files:\n${list(files, 10)}`);
}
