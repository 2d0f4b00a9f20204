// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const { scripts } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  scripts: Record<string, string>;
};
const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

describe("a newcomer's first commands", () => {
  it('"npm start" builds the demo edition and serves the build, as members get it; "npm run dev" is the dev server', () => {
    // The split must give exactly two commands, with the build ahead of the preview that serves
    // it. The patterns fix only the beginning of each, so further options may follow.
    expect(scripts.start!.split(' && ')).toEqual([
      expect.stringMatching(/^vite build --mode demo\b/),
      expect.stringMatching(/^vite preview --mode demo\b/),
    ]);
    // "--mode" has to come straight after "vite", so a build or preview command would not pass
    // here.
    expect(scripts.dev).toMatch(/^vite --mode demo\b/);
  });

  it('are the ones the README names, with the address the preview serves', () => {
    expect(readme).toContain('npm ci && npm start');
    expect(readme).toContain('npm run dev');
    expect(readme).toContain('http://127.0.0.1:4173/');
  });
});
