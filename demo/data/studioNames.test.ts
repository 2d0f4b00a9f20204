/*
 * Checks the naming rules of the demo's studios: first words that are unique across the imported
 * studios, and card titles that open with the studio's name and a dash in both languages.
 */
import { describe, expect, it } from 'vitest';
import { demoSisterStudios, demoStudio } from './studio';
import { demoDirectoryStudios, demoHamburgStudios, demoPortalBerlinStudios } from './studioConnect';

describe("the demo's studios", () => {
  it('differ in their first words, so a card cut after them still tells them apart', () => {
    const names = [
      demoStudio.name,
      ...demoSisterStudios.map((studio) => studio.name),
      ...[...demoDirectoryStudios, ...demoHamburgStudios, ...demoPortalBerlinStudios]
        .map((studio) => studio.name)
        .filter((name) => name !== demoStudio.name),
    ];
    const firstWords = names.map((name) => name.split(' ')[0]);
    // indexOf gives a word's first position, so only later repeats stay: ['A', 'B', 'A'] leaves
    // ['A'], and a failure shows the clashing words.
    expect(firstWords.filter((word, i) => firstWords.indexOf(word) !== i)).toEqual([]);
    // The member's own studio keeps its name: the README and the tests name it.
    expect(demoStudio.name).toBe('Kestry Demo Studio');
  });

  it("begin their cards' titles with their names", () => {
    for (const studio of [...demoDirectoryStudios, ...demoHamburgStudios, ...demoPortalBerlinStudios]) {
      expect(studio.titles.en.startsWith(`${studio.name} – `)).toBe(true);
      expect(studio.titles.de.startsWith(`${studio.name} – `)).toBe(true);
    }
  });
});
