/** Placeholder until the screen is built. */
export function BusinessTipsPage() {
  return (
    <main>
      <h1>Business tips</h1>
    </main>
  );
}
