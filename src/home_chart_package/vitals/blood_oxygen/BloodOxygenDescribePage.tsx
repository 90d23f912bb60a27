import { useReducer } from 'react';
import { observer } from 'mobx-react-lite';
import { PageRefreshRegistry } from '../../../app/PageRefreshRegistry';
import { AppStrings } from '../../../l10n';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { TitleBar } from '../../../widgets/TitleBar';
import { assetUrl, themedImagePath } from '../../../widgets/theme/images';
import { themeStore } from '../../../widgets/theme/ThemeStore';
import { ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';
import { logEvent, setNavigationBar } from '../weight/weightHost';
import { useStartEffect } from '../../../app/lifecycle';

/** The description of blood oxygen; its texts are the module's own. */
export const BloodOxygenDescribePage = observer(function BloodOxygenDescribePage() {
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  useStartEffect(() => {
    setNavigationBar('type_normal');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      clearTimeout(timer);
      timer = setTimeout(rebuild, 50);
    };
    PageRefreshRegistry.instance.add(refresh);
    return () => {
      clearTimeout(timer);
      PageRefreshRegistry.instance.remove(refresh);
    };
  }, []);
  // Once per opening and once more per refresh, not on every render.
  useStartEffect(() => logEvent('blood_knowledge_show'), [version]);
  const strings = AppStrings.current;
  const dimensions = ScreenTypeMetrics.instance.dimensions;
  const heading = {
    fontSize: 16,
    color: argbToCss(ThemeUtil.mainTextColor()),
    margin: '16px 0 8px',
  } as const;
  const paragraph = {
    fontSize: 12,
    color: argbToCss(ThemeUtil.secondaryTextColor()),
    margin: 0,
    lineHeight: 1.5,
  } as const;
  return (
    <div
      data-testid="blood-oxygen-describe-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TitleBar title={strings.health_blood_oxy_title} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          background: argbToCss(ThemeUtil.titleBarColor()),
          padding: `0 ${dimensions.describeTextInset}px`,
        }}
      >
        <div
          style={{
            height: dimensions.describeBannerHeight,
            borderRadius: 8,
            margin: `0 ${dimensions.describeBannerInset}px`,
            background: `center / cover no-repeat url(${assetUrl('home_chart_package', themedImagePath('bg_charts_heart_blood_guide.png', themeStore, true)) ?? ''})`,
          }}
        />
        <h2 style={heading}>{strings.health_about_blood_oxy}</h2>
        <p style={paragraph}>{strings.health_about_blood_oxy_detail}</p>
        <h2 style={heading}>{strings.health_about_blood_oxy_detect}</h2>
        <p style={paragraph}>{strings.health_phone_oxygen_monitoring_description}</p>
      </div>
    </div>
  );
});
