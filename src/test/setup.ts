import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { loadCryptoLibraries } from '../core/utils/cryptoLibraries';
import { loadSanitizer } from '../core/utils/useSanitizer';
import { forgetDoubleSession } from '../data/doubles/doubleSession';

// The doubles keep a session's changes: each test starts from the canned answers.
beforeEach(() => forgetDoubleSession());
// A test that moved the clock itself leaves none of its fake timers to the next one.
afterEach(() => void vi.useRealTimers());

// Screens load the encryption libraries with their first key; tests that encrypt directly find them ready.
await loadCryptoLibraries();
await loadSanitizer();

// The app fetches the dialog's code in the background once its first screen is on: screen tests
// find it in hand. Fetched once the test file's own module stand-ins are in place.
if (typeof window !== 'undefined') beforeAll(async () => (await import('../shell/popup/GlobalPopup')).preloadGlobalPopup());

// Screen tests run many files at once: give findBy/waitFor room on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

if (typeof window !== 'undefined') {
  // The session token lives in session storage: each test starts without one.
  beforeEach(() => window.sessionStorage.clear());
  setupIonicReact({ mode: 'md', animated: false });
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  class NoopObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  const w = window as unknown as Record<string, unknown>;
  w.IntersectionObserver ??= NoopObserver;
  w.ResizeObserver ??= NoopObserver;
}
