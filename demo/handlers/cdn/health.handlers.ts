import { http, HttpResponse } from 'msw';

// A probe the browser tests use to see that the mock backend is active.
export const handlers = [
  http.get('https://demo.kestry.test/__demo/health', () => HttpResponse.json({ demo: true })),
];
