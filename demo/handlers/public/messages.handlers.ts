import { http, HttpResponse } from 'msw';
import { deleteDemoMessage, demoMessages, markDemoMessageRead } from '../../data/messages';

function idOf(params: Record<string, string | readonly string[] | undefined>): number {
  return Number(params.id);
}

const notFound = () => HttpResponse.json({ message: 'Message not found' }, { status: 404 });

/** The demo member's inbox: a server-side list that deleting closes up at once. */
export const handlers = [
  http.get('*/vask/v1/message/enabled', () => HttpResponse.json({ value: true })),

  http.get('*/vask/v1/message/count/unread', () =>
    HttpResponse.json({ count: demoMessages().filter((m) => m.status !== 'READ').length }),
  ),

  http.put('*/vask/v1/message/list', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { offset?: number; maxResults?: number };
    const offset = body.offset ?? 0;
    const max = body.maxResults ?? 10;
    return HttpResponse.json(demoMessages().slice(offset, offset + max));
  }),

  http.put('*/vask/v1/message/:id/read', ({ params }) =>
    markDemoMessageRead(idOf(params)) ? HttpResponse.json({ success: 'true' }) : notFound(),
  ),

  http.get('*/vask/v1/message/:id', ({ params }) => {
    const message = demoMessages().find((m) => m.id === idOf(params));
    return message ? HttpResponse.json(message) : notFound();
  }),

  http.delete('*/vask/v1/message/:id', ({ params }) =>
    deleteDemoMessage(idOf(params)) ? HttpResponse.json({ success: 'true' }) : notFound(),
  ),
];
