/** The data lab's charts, shared by its screens and by the report and statistics screens. */
export { LineChart2, type ChartHandle, type LineChart2Props } from './LineChart2';
export { StatisticBarChart, type StatisticBarChartProps } from './StatisticBarChart';
export { DonutChart, type DonutArc, type DonutChartProps, type DonutSlice } from './DonutChart';
export { LegendDot } from './LegendDot';
export { ChartBalloon } from './ChartBalloon';
export { AxisLabelColumn } from './AxisLabelColumn';
export type { LineChartColumn } from './lineChartModel';
export type { BarChartBar } from './barChartModel';
