/*
 * Lists two fixed targets as buttons, one for the result page and one for the error page. A tap
 * first loads the target's page element for its route and arguments, and pushes it under that
 * route once it is there.
 */
import { routePage } from '../../app/developer/launcherEntries';
import { useNavigator } from '../../platform/navigation';
import { standardRoute } from '../../app/routing/routes';
import { TitleBar } from '../../widgets/TitleBar';
import styles from './HeartBloodTestPage.module.css';
import { describe, log } from '../../platform/log';

/**
 * The error page's `args` is written out as undefined so that both entries have the property and
 * the buttons can read it alike.
 */
const targets = [
  {
    label: '跳转到测量结果页面',
    route: '/health_phonechart/measure_result',
    args: { heart: 100, blood: 94, fromPathType: 'other' },
  },
  { label: '跳转到测量失败页面', route: '/health_phonechart/measure_error', args: undefined },
] as const;

/** Opens the result and error pages of a measurement with fixed values (development builds only). */
export default function PhoneMeasureTestPage() {
  const navigator = useNavigator();
  // `routePage` returns a loader, which is called at once. If loading or the push fails, the route
  // is logged and this page stays usable.
  const open = (route: string, args: unknown) =>
    routePage(route, args)()
      .then((element) => navigator.push(standardRoute(route, element)))
      .catch((error: unknown) => log.host(`PhoneMeasureTestPage ${route} ${describe(error)}`));
  return (
    <div className={styles.page} data-testid="phone-measure-test-page">
      <TitleBar title="手机测量测试页面" />
      <div className={`${styles.body} ${styles.centred}`}>
        {targets.map((target) => (
          <button
            key={target.label}
            type="button"
            className={styles.button}
            onClick={() => void open(target.route, target.args)}
          >
            {target.label}
          </button>
        ))}
      </div>
    </div>
  );
}
