import '@testing-library/jest-dom/vitest';

// Each test starts without a host bridge and with empty device storage.
afterEach(() => {
  delete window.cordova;
  window.localStorage.clear();
});
