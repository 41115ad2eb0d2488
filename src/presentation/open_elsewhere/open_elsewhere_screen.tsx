/** Shown by a second tab: the library belongs to the tab that opened it first. */
export function OpenElsewhereScreen(props: { message: string }) {
  return (
    <main className="open-elsewhere" data-testid="open-elsewhere" role="alert">
      <p>{props.message}</p>
    </main>
  );
}
