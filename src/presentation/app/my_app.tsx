/** The app root. */
export function MyApp() {
  return (
    <main className="app-root" data-testid="app-root">
      <h1>Telvora - Live TV</h1>
    </main>
  );
}
