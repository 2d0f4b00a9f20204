/*
 * Serves the member's inbox from the demo messages: the unread count, a paged list, single
 * messages, marking as read and deleting. Reading and deleting go through the account, and their
 * success is answered through whenSaved; an id that matches no message gives 404.
 */
import { http, HttpResponse } from 'msw';
import { languageOf } from '../../data/language';
import {
  deleteDemoMessage,
  demoMessages,
  markDemoMessageRead,
  unreadDemoMessages,
} from '../../data/messages';
import { whenSaved } from '../../state/store';
import { forStudioMember } from '../caller';

/**
 * An id that is no number becomes NaN, matches no message and so ends in the 404.
 */
function idOf(params: Record<string, string | readonly string[] | undefined>): number {
  return Number(params.id);
}

const notFound = () => HttpResponse.json({ message: 'Message not found' }, { status: 404 });

/** The member's inbox: a server-side list that deleting closes up at once; read and deleted messages stay so. */
export const handlers = [
  http.get('*/vask/v1/message/enabled', () => HttpResponse.json({ value: true })),

  http.get(
    '*/vask/v1/message/count/unread',
    forStudioMember((_, account) => HttpResponse.json({ count: unreadDemoMessages(account) })),
  ),

  http.put(
    '*/vask/v1/message/list',
    forStudioMember(async ({ request }, account) => {
      // An unreadable body counts as an empty one, which asks for the first ten messages.
      const body = (await request.json().catch(() => ({}))) as { offset?: number; maxResults?: number };
      const offset = body.offset ?? 0;
      const max = body.maxResults ?? 10;
      // Offset 10 with a maximum of 10 returns entries 10 to 19. An offset past the end gives an
      // empty list, not an error.
      return HttpResponse.json(demoMessages(account, languageOf(request)).slice(offset, offset + max));
    }),
  ),

  http.put(
    '*/vask/v1/message/:id/read',
    forStudioMember(({ params }, account) =>
      markDemoMessageRead(account, idOf(params))
        ? whenSaved(HttpResponse.json({ success: 'true' }))
        : notFound(),
    ),
  ),

  http.get(
    '*/vask/v1/message/:id',
    forStudioMember(({ request, params }, account) => {
      // Searches the whole list in the caller's language, not one page of it.
      const message = demoMessages(account, languageOf(request)).find((m) => m.id === idOf(params));
      return message ? HttpResponse.json(message) : notFound();
    }),
  ),

  http.delete(
    '*/vask/v1/message/:id',
    forStudioMember(({ params }, account) =>
      deleteDemoMessage(account, idOf(params))
        ? whenSaved(HttpResponse.json({ success: 'true' }))
        : notFound(),
    ),
  ),
];
