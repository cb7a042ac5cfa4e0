import { ArcElement, Chart as ChartJS, DoughnutController } from 'chart.js';
import { Doughnut } from 'react-chartjs-2';

ChartJS.register(ArcElement, DoughnutController);

interface DoughnutCanvasProps {
  data: readonly number[];
  colors: readonly string[];
  rotation: number;
  /** What the chart shows, for readers that cannot see it. */
  label: string;
}

/** The drawn doughnut; loaded with the first chart shown, so chart.js stays out of the first load. */
export function DoughnutCanvas({ data, colors, rotation, label }: DoughnutCanvasProps) {
  // Drawn at once: the labels beside the chart do not wait for an animation to end.
  ChartJS.defaults.animation = false;
  return (
    <Doughnut
      className="chart-po"
      role="img"
      aria-label={label}
      data={{ datasets: [{ data: [...data], backgroundColor: [...colors], borderWidth: 0, hoverBorderWidth: 0 }] }}
      options={{ rotation, circumference: 360, cutout: '68%', maintainAspectRatio: true }}
    />
  );
}
