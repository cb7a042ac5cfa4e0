import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageFallback, preloadPageFallback } from './PageFallback';

const spinnerIn = (container: HTMLElement) => container.querySelector('.page-fallback ion-spinner');

describe('the route fallback', () => {
  it('is on the page at once, draws the spinner when its code is in, and at once once fetched', async () => {
    const first = render(<PageFallback />);
    // The browser tests wait for this frame to leave before they look at a screen: it must not wait for the spinner.
    expect(first.container.querySelector('.page-fallback')).not.toBeNull();
    await act(() => preloadPageFallback());
    await waitFor(() => expect(spinnerIn(first.container)).not.toBeNull());
    first.unmount();

    const again = render(<PageFallback />);
    expect(spinnerIn(again.container)).not.toBeNull();
  });
});
