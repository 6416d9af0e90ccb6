/** Placeholder until the screen is built. */
export function BookFxPage() {
  return (
    <main>
      <h1>Book FX</h1>
    </main>
  );
}
