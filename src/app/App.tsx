/** The root of the app; the shell (start-up, navigators) grows from here. */
export function App() {
  return (
    <main data-testid="app-root" aria-label="Kestry">
      <h1>Kestry</h1>
    </main>
  );
}
