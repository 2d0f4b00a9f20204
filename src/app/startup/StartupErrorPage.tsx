/**
 * Shown when the start itself failed, before any theme or translation
 * exists: plain, in English, with a way to try again.
 */
export function StartupErrorPage({ error }: { error: unknown }) {
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <main
      data-testid="startup-error"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <div role="alert" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h1 style={{ fontSize: 20, margin: 0 }}>The app could not start</h1>
        <p style={{ margin: 0, opacity: 0.8 }}>{detail}</p>
      </div>
      <button type="button" onClick={() => location.reload()} style={{ padding: '12px 24px', fontSize: 16 }}>
        Try again
      </button>
    </main>
  );
}
