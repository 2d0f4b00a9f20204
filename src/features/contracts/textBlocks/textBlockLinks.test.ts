/*
 * Passes a fake opener to `openTextBlockLink` and compares the full list of opened addresses, so a
 * refused or missing link must leave it empty.
 */
import { describe, expect, it } from 'vitest';
import { FakeExternalLinks } from '@/platform';
import { openTextBlockLink } from './textBlockLinks';

describe('a text block’s link', () => {
  it.each([
    ['https', 'https://kestry.test/terms.pdf', ['https://kestry.test/terms.pdf']],
    ['plain http', 'http://kestry.test/terms', ['http://kestry.test/terms']],
    ['script', 'javascript:alert(1)', []],
    ['inline data', 'data:text/html,<script>alert(1)</script>', []],
    ['a file of the device', 'file:///etc/passwd', []],
    ['no link', undefined, []],
  ])('opens from %s as told', async (_, link, opened) => {
    const links = new FakeExternalLinks();
    openTextBlockLink(link, links);
    // `openTextBlockLink` returns without waiting for `open`, so pending microtasks get a turn
    // first.
    await Promise.resolve();
    expect(links.opened).toEqual(opened);
  });
});
