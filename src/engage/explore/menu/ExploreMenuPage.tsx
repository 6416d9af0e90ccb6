/** Placeholder until the screen is built. */
export function ExploreMenuPage() {
  return (
    <main>
      <h1>Explore Velmora</h1>
    </main>
  );
}
