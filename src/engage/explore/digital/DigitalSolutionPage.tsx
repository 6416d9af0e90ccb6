/** Placeholder until the screen is built. */
export function DigitalSolutionPage() {
  return (
    <main>
      <h1>Digital solutions</h1>
    </main>
  );
}
