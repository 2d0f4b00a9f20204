/*
 * Pressing the button moves one state value from 'idle' or an earlier outcome to 'resetting', then
 * to 'done' or 'failed' once the awaited steps have ended. The worker's reset comes first and the
 * payments kept on the device second; the status line and the button's disabled flag both follow
 * that state.
 */
import { useState } from 'react';
import { forgetKeptPayments } from '../keptPayments';
import { RESET_PARAMETER } from '../reset';
import { resetDemoDataInWorker } from '../workerLink';
import { demoPageStyle } from './pageStyle';

/**
 * "/__demo/reset": puts the demo member's data (bookings, messages, studio links, settings) back
 * to the start, and forgets the payments the app keeps on the device.
 */
export default function ResetDemoData() {
  const [state, setState] = useState<'idle' | 'resetting' | 'done' | 'failed'>('idle');
  const reset = async () => {
    setState('resetting');
    try {
      await resetDemoDataInWorker();
      // Reached only when the worker's reset has resolved. If that rejects, the kept payments stay
      // as they are and the catch block shows the failure.
      await forgetKeptPayments();
      setState('done');
    } catch {
      setState('failed');
    }
  };
  return (
    <main style={demoPageStyle}>
      <h1>Reset demo data</h1>
      <p>
        Bookings, cancellations, read and deleted messages, studio links, deleted accounts and settings go
        back to how the demo starts, and the payments the app keeps on this device are forgotten. Signing in
        is not affected. Opening any address with <code>?{RESET_PARAMETER}</code> does the same.
      </p>
      <button
        type="button"
        onClick={() => void reset()}
        disabled={state === 'resetting'}
        style={{ minHeight: 48, padding: '0 16px', font: 'inherit' }}
      >
        Reset demo data
      </button>
      <p role="status">
        {state === 'done' && 'The demo data is back at its start.'}
        {state === 'failed' && 'The demo data could not be reset. Please try again.'}
      </p>
      <p>
        <a href="/" style={{ display: 'inline-flex', alignItems: 'center', minHeight: 48 }}>
          Back to the app
        </a>
      </p>
    </main>
  );
}
