import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The brand is written "Bluetooth" in all ten languages: in every text, also the studio access row's.
const FOLDER = join(__dirname, '..', 'translations');

describe('texts naming Bluetooth', () => {
  it.each(readdirSync(FOLDER).filter((file) => /^[a-z]{2}\.json$/.test(file)))('in %s', (file) => {
    const texts = JSON.parse(readFileSync(join(FOLDER, file), 'utf8')) as Record<string, unknown>;
    const named = Object.entries(texts).filter(
      ([, text]) => typeof text === 'string' && /bluetooth/i.test(text),
    );
    expect(named.map(([key]) => key)).toContain('vask.mobile.bluetooth.checkin.entry');
    expect(named.filter(([, text]) => /bluetooth/.test(text as string))).toEqual([]);
  });
});
