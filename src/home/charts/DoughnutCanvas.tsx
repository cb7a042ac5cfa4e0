import { ArcElement, Chart as ChartJS, DoughnutController } from 'chart.js';
import { Doughnut } from 'react-chartjs-2';

ChartJS.register(ArcElement, DoughnutController);

export interface DoughnutCanvasProps {
  data: readonly number[];
  colors: readonly string[];
  rotation: number;
}

/** The drawn doughnut; loaded with the first chart shown, so chart.js stays out of the first load. */
export function DoughnutCanvas({ data, colors, rotation }: DoughnutCanvasProps) {
  // The shares are labelled beside the chart: the widget's own legend stays off.
  ChartJS.defaults.plugins.legend.display = false;
  return (
    <Doughnut
      className="chart-po"
      data={{ datasets: [{ data: [...data], backgroundColor: [...colors], borderWidth: 0, hoverBorderWidth: 0 }] }}
      options={{ rotation, circumference: 360, cutout: '68%', maintainAspectRatio: true, plugins: { tooltip: { enabled: false } } }}
    />
  );
}
