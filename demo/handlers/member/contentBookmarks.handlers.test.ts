/*
 * Sets and removes bookmarks over HTTP as the connected account, then compares the list the
 * endpoint answers with what the demo state holds under that account's username. The steps run in
 * sequence on one list.
 */
import { describe, expect, it } from 'vitest';
import { demoConnectedAccount } from '../../data/accounts';
import { demoContentLibrary } from '../../data/contentLibrary';
import { contentBookmarks } from './contentBookmarks.handlers';

const BASE = 'https://demo.kestry.test';

const send = (method: string, query: string) =>
  fetch(`${BASE}/v1/content/bookmark${query}`, {
    method,
    headers: { 'X-Auth-Token': demoConnectedAccount.sessionToken },
  });

/**
 * Reduced to ids, in the order answered, so that the order can be compared too.
 */
const listed = async () =>
  ((await (await send('GET', '')).json()) as { contentId: number }[]).map((b) => b.contentId);

describe('content bookmarks in the demo', () => {
  it('keeps each set and removed bookmark in the demo state, which outlives a reload', async () => {
    const type = demoContentLibrary.typeOf(603)!;
    await send('POST', `?contentId=603&contentType=${type}`);
    await send('POST', `?contentId=601&contentType=${demoContentLibrary.typeOf(601)!}`);
    // Setting 603 again must neither add a second entry nor move it behind 601.
    await send('POST', `?contentId=603&contentType=${type}`);
    expect(await listed()).toEqual([603, 601]);
    // What the browser's store keeps and reads back after a reload.
    expect(contentBookmarks.read()[demoConnectedAccount.username]?.map((b) => b.contentId)).toEqual([
      603, 601,
    ]);
    await send('DELETE', '?contentId=603');
    // Removing 603 leaves the other bookmark alone.
    expect(await listed()).toEqual([601]);
    expect(contentBookmarks.read()[demoConnectedAccount.username]).toEqual([
      { contentId: 601, contentType: demoContentLibrary.typeOf(601) },
    ]);
  });
});
