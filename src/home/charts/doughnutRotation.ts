/** Rows of the rotation table: the first whose test holds gives the doughnut's start angle. */
const ROTATION_ROWS: ReadonlyArray<{ test: (d0: number, d1: number, d2: number) => boolean; rotation: number }> = [
  { test: (d0, d1, d2) => d0 >= 50 && d1 >= 45 && d2 >= 1, rotation: 135 },
  { test: (d0) => d0 >= 80 && d0 <= 85.9, rotation: 142 },
  { test: (d0) => d0 >= 86 && d0 <= 89.9, rotation: 133 },
  { test: (d0) => d0 >= 90 && d0 <= 90.9, rotation: 120 },
  { test: (d0) => d0 >= 91 && d0 <= 95.9, rotation: 110 },
  { test: (d0) => d0 >= 51 && d0 <= 64.9, rotation: 165 },
  { test: (d0) => d0 >= 65 && d0 <= 79.9, rotation: 140 },
  { test: (d0) => d0 >= 45 && d0 <= 50.9, rotation: 150 },
  { test: (d0) => d0 >= 96.9, rotation: 95 },
];
const DEFAULT_ROTATION = 180;

/**
 * The start angle that keeps the labels clear of the slices, by the first three shares (largest
 * first). A missing share is NaN, so every comparison that reads it fails.
 */
export function doughnutRotation(data: readonly number[]): number {
  const [d0, d1, d2] = [0, 1, 2].map((i) => (i < data.length ? Number(data[i]) : Number.NaN));
  return ROTATION_ROWS.find((row) => row.test(d0, d1, d2))?.rotation ?? DEFAULT_ROTATION;
}
