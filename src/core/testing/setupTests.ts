import '@testing-library/jest-dom/vitest';

// Each test starts without a host bridge and with empty device storage (the simulator's own
// tests run in Node, where there is no window).
afterEach(() => {
  if (typeof window === 'undefined') return;
  delete window.cordova;
  window.localStorage.clear();
});
