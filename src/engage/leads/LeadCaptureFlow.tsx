/** Placeholder until the screen is built. */
export function LeadCaptureFlow() {
  return (
    <main>
      <h1>Lead capture</h1>
    </main>
  );
}
