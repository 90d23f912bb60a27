/*
 * Renders one button for each entry of a fixed list and pushes that entry's chart page on the
 * navigator when the button is tapped.
 */
import { useNavigator } from '../platform/navigation/RouteScope';
import { standardRoute } from '../app/routing/routes';
import { PageScaffold } from '../widgets/PageScaffold';
import { homeChartPages } from './pages';
import styles from './HomeChartPage.module.css';

/**
 * Each label doubles as the React key, so labels must stay unique. The page sits behind a
 * function, so it is created at the tap and not when this list is built.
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
    <PageScaffold title="图表" bodyClassName={styles.links}>
      {links.map(([label, page]) => (
        <button
          key={label}
          type="button"
          className={styles.link}
          onClick={() => navigator.push(standardRoute('', page()))}
        >
          {label}
        </button>
      ))}
    </PageScaffold>
  );
}
