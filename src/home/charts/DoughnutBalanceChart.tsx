/*
 * Turns a list of shares into a doughnut with up to three percentage labels beside it. The shares
 * become numbers for the canvas and the rotation table, while the labels keep the original values.
 * The device platform arrives after the first render and affects just the style classes and a data
 * attribute.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { DeviceService } from '../../core/services/DeviceService';
import { Logger } from '../../core/services/Logger';
import { doughnutRotation } from './doughnutRotation';
import './DoughnutBalanceChart.css';

/**
 * `lazy` expects a module with a default export, so the named component is wrapped as one.
 */
const DoughnutCanvas = lazy(async () => ({ default: (await import('./DoughnutCanvas')).DoughnutCanvas }));

/** The chart's input: shares (largest first) and one colour per share. */
export interface BalanceGraph {
  /** Numbers, or share texts shown as written ("0.1", "100"). */
  data: ReadonlyArray<number | string>;
  /**
   * Paired with `data` by index, so both lists must be in the same order.
   */
  colors: readonly string[];
  /** Set by the severance screen: a single share is labelled at the second position. */
  isCesantias?: boolean;
}

/** The platform name the chart assumes until the device reports its own. */
const STARTING_PLATFORM = 'web';

const device = new DeviceService();

interface Label {
  value: number | string;
  color: string;
  position: 'first' | 'second' | 'third';
}

/**
 * Shares after the third get no label, though the canvas still receives them.
 */
function labelsOf({ data, colors, isCesantias }: BalanceGraph): Label[] {
  const labels: Label[] = [{ value: data[0], color: colors[0], position: isCesantias && data.length === 1 ? 'second' : 'first' }];
  if (data.length >= 2) labels.push({ value: data[1], color: colors[1], position: 'second' });
  if (data.length >= 3) labels.push({ value: data[2], color: colors[2], position: 'third' });
  return labels;
}

/**
 * The third label distinguishes iOS from the rest, the other two distinguish web from the rest. On
 * 'android' the second label gets 'device' and the third gets 'other'.
 */
function variantOf(position: Label['position'], platform: string): string {
  if (position === 'third') return platform === 'ios' ? 'ios' : 'other';
  return platform === STARTING_PLATFORM ? STARTING_PLATFORM : 'device';
}

/** The doughnut of shares with its percentage labels; nothing at all without colours. */
export function DoughnutBalanceChart({ graph }: { graph: BalanceGraph }) {
  const [platform, setPlatform] = useState(STARTING_PLATFORM);

  // Asks for the platform once per mount. If the lookup fails or names no platform, the starting
  // value stays.
  useEffect(() => {
    let live = true;
    device.getDeviceInfo().then(
      (info) => live && info?.platform && setPlatform(info.platform),
      (error: unknown) => Logger.error('Plataforma del dispositivo', error),
    );
    // Clearing the flag keeps a late answer from setting state after the unmount.
    return () => {
      live = false;
    };
  }, []);

  // This exit must stay below the hooks, because React needs them called in the same order on
  // every render.
  if (graph.colors.length === 0) return null;
  // The text '0.1' is drawn as the number 0.1 but labelled '0.1%' from the original.
  const numbers = graph.data.map(Number);
  const rotation = doughnutRotation(numbers);

  return (
    <div className="doughnut-balance" data-testid="doughnut-balance" data-rotation={rotation} data-platform={platform}>
      <div className="doughnut-balance__canvas">
        <Suspense fallback={<div className="doughnut-balance__placeholder" />}>
          <DoughnutCanvas
            data={numbers}
            colors={graph.colors}
            rotation={rotation}
            label={labelsOf(graph)
              .map((l) => `${l.value}%`)
              .join(', ')}
          />
        </Suspense>
      </div>
      {labelsOf(graph).map((label) => (
        <p
          key={label.position}
          className={`doughnut-label doughnut-label--${label.position} doughnut-label--${label.position}-${variantOf(label.position, platform)}`}
          data-color={label.color}
        >
          <span className="doughnut-label__marker" style={{ backgroundColor: label.color }} aria-hidden="true" />
          {label.value}%
        </p>
      ))}
    </div>
  );
}
