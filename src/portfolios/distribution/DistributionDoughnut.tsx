/**
 * Draws values as coloured arcs of one circle in SVG, pairing each with the colour at the same
 * index. Each arc starts where the previous one ended, and without colours nothing is drawn.
 */
export interface DoughnutGraph {
  colors: readonly string[];
  data: readonly number[];
}

const RADIUS = 40;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A full-circle doughnut of the values in their colours, with each share's percentage. */
export function DistributionDoughnut({ graph }: { graph: DoughnutGraph }) {
  if (graph.colors.length === 0) return null;
  // Falls back to 1 when the values add up to 0, which avoids dividing by zero.
  const total = graph.data.reduce((sum, value) => sum + value, 0) || 1;
  let offset = 0;
  return (
    <figure className="dist-chart" data-testid="dist-chart">
      <svg viewBox="0 0 100 100" width="180" height="180" role="img" aria-label={graph.data.map((v) => `${v}%`).join(' / ')}>
        {graph.data.map((value, i) => {
          // For 70 and 30 the circumference of about 251.3 gives arcs of 175.9 and 75.4, the
          // second shifted by 175.9.
          const length = (value / total) * CIRCUMFERENCE;
          const arc = (
            <circle
              key={i}
              cx="50"
              cy="50"
              r={RADIUS}
              fill="none"
              stroke={graph.colors[i]}
              strokeWidth="16"
              strokeDasharray={`${length} ${CIRCUMFERENCE - length}`}
              strokeDashoffset={-offset}
              transform="rotate(-90 50 50)"
            />
          );
          offset += length;
          return arc;
        })}
        <text x="50" y="54" textAnchor="middle" fontSize="11" fontWeight="700">
          {graph.data.map((v) => `${v}%`).join(' / ')}
        </text>
      </svg>
    </figure>
  );
}
