import { useNavigator } from '../app/navigation/RouteScope';
import { standardRoute } from '../app/routing/routes';
import { homeChartPages } from './pages';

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
    <div style={{ font: '16px system-ui, sans-serif' }}>
      <header style={{ padding: '14px 16px', fontSize: 18, fontWeight: 600, borderBottom: '1px solid #eee' }}>
        图表
      </header>
      <div style={{ paddingLeft: 30, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {links.map(([label, page]) => (
          <button
            key={label}
            type="button"
            onClick={() => navigator.push(standardRoute('', page()))}
            style={{
              marginTop: 20,
              background: 'none',
              border: 'none',
              font: 'inherit',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
