import { observer } from 'mobx-react-lite';
import { MobileType, ScreenTypeMetrics } from '../../widgets/metrics';

/** The side width of the women's-health pages: 16 on a phone, 14 % of the screen width on a tablet. */
export function pageSideWidth(
  metrics: Pick<ScreenTypeMetrics, 'layoutType' | 'size'> = ScreenTypeMetrics.instance,
): number {
  return metrics.layoutType === MobileType.mobileTypeNormal ? 16 : metrics.size.width * 0.14;
}

/** A strip of page background at one side of the content. */
export const PageSideSpacer = observer(function PageSideSpacer() {
  return (
    <div
      aria-hidden
      style={{ flex: `0 0 ${pageSideWidth()}px`, background: 'var(--page-background-color)' }}
    />
  );
});
