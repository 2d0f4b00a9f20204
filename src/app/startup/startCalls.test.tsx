/*
 * Starts the whole app against the demo server, records the requests it sends and checks that the
 * planned early calls are among them by method, address and language.
 */
import { render, screen } from '@testing-library/preact';
import { demoServer } from '@demo/node';
import { getApp } from './getApp';
import { resetShellForTests, startForTest } from '../testing';
import { startCalls } from './startCalls';

afterEach(() => resetShellForTests());

describe("the start's early calls", () => {
  it('are the very requests the app sends at start, so its clients can take their answers', async () => {
    const sent: string[] = [];
    const record = ({ request }: { request: Request }) =>
      void sent.push(`${request.method} ${request.url} ${request.headers.get('accept-language')}`);
    demoServer.events.on('request:start', record);
    try {
      const { started } = await startForTest();
      render(<>{getApp(started.brand)}</>);
      await screen.findByTestId('start-page', undefined, { timeout: 5000 });
    } finally {
      // Removed even after a failure, so no later test adds to this record.
      demoServer.events.removeListener('request:start', record);
    }
    // A call without a language gives null, just as `headers.get` does for an absent header.
    const planned = startCalls('1.0.0').map(
      (call) => `GET ${call.url} ${call.headers['Accept-Language'] ?? null}`,
    );
    // Without a brand definition only the flag file would be planned, and the comparison would
    // prove little.
    expect(planned).toHaveLength(3);
    expect(sent).toEqual(expect.arrayContaining(planned));
  });
});
