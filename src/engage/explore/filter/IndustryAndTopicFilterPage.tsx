/** Placeholder until the screen is built. */
export function IndustryAndTopicFilterPage() {
  return (
    <main>
      <h1>Industry and topic filter</h1>
    </main>
  );
}
