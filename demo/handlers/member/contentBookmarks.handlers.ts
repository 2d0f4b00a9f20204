import { http, HttpResponse } from 'msw';
import { demoContentLibrary } from '../../data/contentLibrary';
import { demoStudio } from '../../data/studio';
import { forStudioMember, refusal } from '../caller';

// Each member's bookmarks, kept while the demo runs.
const bookmarks = new Map<string, Map<number, string>>();
const of = (username: string) => {
  let mine = bookmarks.get(username);
  if (mine === undefined) bookmarks.set(username, (mine = new Map()));
  return mine;
};
const json = (contentId: number, contentType: string) => ({
  contentId,
  tenant: demoStudio.tenant,
  contentType,
});

export const handlers = [
  http.get(
    '*/v1/content/bookmark',
    forStudioMember((_, account) =>
      HttpResponse.json([...of(account.username)].map(([id, type]) => json(id, type))),
    ),
  ),
  http.post(
    '*/v1/content/bookmark',
    forStudioMember(({ request }, account) => {
      const q = new URL(request.url).searchParams;
      const id = Number(q.get('contentId'));
      const type = q.get('contentType') ?? '';
      if (demoContentLibrary.typeOf(id) === undefined)
        return refusal(404, 'Content not found', 'demo-bookmark');
      of(account.username).set(id, type);
      return HttpResponse.json(json(id, type));
    }),
  ),
  http.delete(
    '*/v1/content/bookmark',
    forStudioMember(({ request }, account) => {
      of(account.username).delete(Number(new URL(request.url).searchParams.get('contentId')));
      return HttpResponse.json({ success: true });
    }),
  ),
];
