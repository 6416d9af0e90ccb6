import '@testing-library/jest-dom/vitest';

// Screens fetch the HTML sanitiser on first use; tests have it at hand so markup draws at once.
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  const { loadSanitizer } = await import('@/core/html/sanitizerLoader');
  await loadSanitizer();
});

// Each test starts without a host bridge and with empty device storage (the simulator's own
// tests run in Node, where there is no window).
afterEach(() => {
  if (typeof window === 'undefined') return;
  delete window.cordova;
  window.localStorage.clear();
});
