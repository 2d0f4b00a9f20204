/*
 * Lists, sets and removes a member's content bookmarks. The state is one record from username to
 * list; handlers read the member's list, build a new one and write it back, never altering a
 * stored list in place. A content id appears at most once in a list.
 */
import { http, HttpResponse } from 'msw';
import { demoContentLibrary } from '../../data/contentLibrary';
import { demoStudio } from '../../data/studio';
import { demoState, whenSaved } from '../../state/store';
import { forStudioMember, refusal } from '../caller';

interface Bookmark {
  readonly contentId: number;
  readonly contentType: string;
}

/** Each member's bookmarks in the order they were set, kept across reloads like every demo change. */
export const contentBookmarks = demoState<Record<string, readonly Bookmark[]>>(
  'contentBookmarks',
  () => ({}),
);

/**
 * A member without an entry yet has an empty list.
 */
const of = (username: string): readonly Bookmark[] => contentBookmarks.read()[username] ?? [];
/**
 * The spread carries over the other members' lists; only this username's is replaced.
 */
const change = (username: string, next: readonly Bookmark[]) =>
  contentBookmarks.write({ ...contentBookmarks.read(), [username]: next });
/**
 * The tenant is added for the answer and is not stored.
 */
const json = ({ contentId, contentType }: Bookmark) => ({
  contentId,
  tenant: demoStudio.tenant,
  contentType,
});

export const handlers = [
  http.get(
    '*/v1/content/bookmark',
    forStudioMember((_, account) => HttpResponse.json(of(account.username).map(json))),
  ),
  http.post(
    '*/v1/content/bookmark',
    forStudioMember(({ request }, account) => {
      const q = new URL(request.url).searchParams;
      const contentId = Number(q.get('contentId'));
      const contentType = q.get('contentType') ?? '';
      // Checked before the state is touched, so an unknown id leaves no bookmark.
      if (demoContentLibrary.typeOf(contentId) === undefined)
        return refusal(404, 'Content not found', 'demo-bookmark');
      const mine = of(account.username);
      // With [603, 601] stored, 603 is found at 0 and replaced there, while an id not in the list
      // gives -1 and is appended.
      const at = mine.findIndex((b) => b.contentId === contentId);
      // Set again, a bookmark keeps its place and takes the type sent.
      const next =
        at < 0
          ? [...mine, { contentId, contentType }]
          : mine.map((b, i) => (i === at ? { contentId, contentType } : b));
      change(account.username, next);
      return whenSaved(HttpResponse.json(json({ contentId, contentType })));
    }),
  ),
  http.delete(
    '*/v1/content/bookmark',
    forStudioMember(({ request }, account) => {
      const contentId = Number(new URL(request.url).searchParams.get('contentId'));
      // Removing an id that is not in the list leaves it as it was and still answers success.
      change(
        account.username,
        of(account.username).filter((b) => b.contentId !== contentId),
      );
      return whenSaved(HttpResponse.json({ success: true }));
    }),
  ),
];
