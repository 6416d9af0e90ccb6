/** Placeholder until the screen is built. */
export function OffersAndRewardsPage() {
  return (
    <main>
      <h1>Offers and rewards</h1>
    </main>
  );
}
