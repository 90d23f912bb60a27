/*
 * Shows a column of buttons, and a click pushes the matching chart page onto the navigator of the
 * surrounding route.
 */
import { homeChartPages } from '../../home_chart_package';
import { PageScaffold } from '../../widgets/PageScaffold';
import { useNavigator } from '../navigation/RouteScope';
import { standardRoute } from '../routing/routes';
import styles from './developer.module.css';

/**
 * Each page sits behind a function, so its element is built on the click and not when the module
 * loads. Labels double as React keys and must stay unique.
 */
const links = [
  ['步数', () => homeChartPages.stepsChart()],
  ['心率', () => homeChartPages.heartRateChart()],
  ['血氧', () => homeChartPages.bloodOxygenChart()],
  ['睡眠', () => homeChartPages.sleepChart()],
  ['体重', () => homeChartPages.weightChart({ isShowRecordDialog: false })],
] as const;

/** The chart test page: one link per chart page. */
export default function HomeChartPage() {
  const navigator = useNavigator();
  return (
    <PageScaffold title="图表" bodyClassName={styles.chartLinks}>
      {links.map(([label, page]) => (
        <button
          key={label}
          type="button"
          className={styles.chartLink}
          onClick={() => navigator.push(standardRoute('', page()))}
        >
          {label}
        </button>
      ))}
    </PageScaffold>
  );
}
