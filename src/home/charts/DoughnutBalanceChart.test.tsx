import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DoughnutBalanceChart } from './DoughnutBalanceChart';

// The canvas is drawn by chart.js, which jsdom cannot host; the labels and rotation are the app's.
vi.mock('./DoughnutCanvas', () => ({
  DoughnutCanvas: ({ data, colors, rotation }: { data: number[]; colors: string[]; rotation: number }) => (
    <div data-testid="canvas" data-values={JSON.stringify({ data, colors, rotation })} />
  ),
}));

/**
 * Pairs each label's position with its text. The colour markers have a different class name, so
 * the selector does not pick them up.
 */
const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('.doughnut-label')].map((el) => [el.className.match(/doughnut-label--(first|second|third)\b/)?.[1], el.textContent]);

describe('DoughnutBalanceChart', () => {
  it('draws nothing at all without colours', () => {
    // The missing colours decide this, not the data: a share of 100 is present and still nothing
    // is drawn.
    const { container } = render(<DoughnutBalanceChart graph={{ data: [100], colors: [] }} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('labels up to three shares at their positions and hands the canvas the rotation', async () => {
    const { container } = render(<DoughnutBalanceChart graph={{ data: [60, 38, 2], colors: ['#1', '#2', '#3'] }} />);
    expect(labels(container)).toEqual([
      ['first', '60%'],
      ['second', '38%'],
      ['third', '2%'],
    ]);
    // The canvas is loaded lazily, so it has to be awaited, whereas the labels are there at once.
    // The angle is 165 because 38 misses the first row's minimum of 45 and 60 lies within 51 to
    // 64.9.
    expect(JSON.parse((await screen.findByTestId('canvas')).dataset.values ?? '')).toEqual({ data: [60, 38, 2], colors: ['#1', '#2', '#3'], rotation: 165 });
  });

  it.each([
    [true, 'second'],
    [false, 'first'],
  ])('a single share on the severance chart (%s) stands at the %s position', (isCesantias, position) => {
    const { container } = render(<DoughnutBalanceChart graph={{ data: [100], colors: ['#1'], isCesantias }} />);
    expect(labels(container)).toEqual([[position, '100%']]);
  });

  it('shows share texts as written', () => {
    const { container } = render(<DoughnutBalanceChart graph={{ data: ['99.9', '0.1'], colors: ['#1', '#2'] }} />);
    expect(labels(container).map(([, text]) => text)).toEqual(['99.9%', '0.1%']);
  });
});
