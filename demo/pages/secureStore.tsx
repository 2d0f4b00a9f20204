/*
 * Typed text goes to platform.secureStore under one key and is read straight back, and the status
 * line tells how the round trip ended.
 */
import { useState } from 'react';
import { platform } from '@/platform';

/** Saves a session token through the web secure store and reads it back. */
export default function SecureStoreDemo() {
  const [token, setToken] = useState('');
  const [status, setStatus] = useState('idle');
  const save = async () => {
    setStatus('saving');
    try {
      await platform.secureStore.write('AUTH_TOKEN', token);
      const back = await platform.secureStore.read('AUTH_TOKEN');
      // A read that returns something else, such as null, counts as a difference; an error thrown
      // by the write or the read ends in the catch block.
      setStatus(back === token ? 'saved and read back' : 'read back differs');
    } catch (error) {
      setStatus(`failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  return (
    <main>
      <h1>Secure store</h1>
      <label>
        Session token <input value={token} onChange={(e) => setToken(e.currentTarget.value)} />
      </label>
      <button onClick={() => void save()}>Save</button>
      <p role="status">{status}</p>
    </main>
  );
}
