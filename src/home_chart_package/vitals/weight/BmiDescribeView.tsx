import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { PageRefreshRegistry } from '../../../app/PageRefreshRegistry';
import { LocaleUtil } from '../../../widgets/format/LocaleUtil';
import { formatString } from '../../../widgets/format/StringRes';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { assetUrl, isRtl, themedImagePath } from '../../../widgets/theme/images';
import { ThemeUtil, argbToCss, type Argb } from '../../../widgets/theme/ThemeUtil';
import { fetchStringMap } from './weightHost';
import { useStartEffect } from '../../../app/lifecycle';

const keys = [
  'health_about_weight',
  'health_bmi_desc',
  'health_rec_bmi',
  'health_how_bmi_desc',
  'health_bmi_suggest',
  'health_add_device',
  'health_thin',
  'health_normal',
  'health_heavy',
  'health_fat',
] as const;

/** A host text table that follows language and screen changes while the view is up. */
export function useHostStrings(list: readonly string[]): Record<string, string> {
  const [strings, setStrings] = useState<Record<string, string>>({});
  useStartEffect(() => {
    let live = true;
    const load = () => void fetchStringMap(list).then((map) => live && setStrings(map));
    load();
    PageRefreshRegistry.instance.add(load);
    return () => {
      live = false;
      PageRefreshRegistry.instance.remove(load);
    };
  }, [list]);
  return strings;
}

/** The BMI bar: four equal quarters, one per band from the start edge. */
export function BmiBar() {
  return (
    <div
      data-testid="bmi-bar"
      style={{
        height: 6,
        background: `linear-gradient(to ${isRtl() ? 'left' : 'right'}, #b3fba5 25%, #1fcbf1 25% 50%, #fb4cfa 50% 75%, #ff0000 75%)`,
      }}
    />
  );
}

export function BmiLimits() {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        fontSize: 10,
        color: argbToCss(ThemeUtil.secondaryTextColor()),
      }}
    >
      {[18.4, 24.9, 29.9].map((limit) => (
        <span key={limit}>{LocaleUtil.formatNumber(limit)}</span>
      ))}
    </div>
  );
}

/** What weight and BMI are: shown in place of the tabs while no weight is known, and as its own page. */
export const BmiDescribeView = observer(function BmiDescribeView({ color }: { color: Argb }) {
  const strings = useHostStrings(keys);
  const t = (key: string) => formatString(strings, key);
  const d = ScreenTypeMetrics.instance.dimensions;
  const title = {
    fontSize: 17,
    color: argbToCss(ThemeUtil.mainTextColor()),
    margin: '16px 0 8px',
    textAlign: 'start',
  } as const;
  const body = {
    fontSize: 13,
    color: argbToCss(ThemeUtil.secondaryTextColor()),
    margin: '0 0 8px',
    textAlign: 'start',
  } as const;
  return (
    <div
      data-testid="bmi-describe"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: argbToCss(color),
        padding: `0 ${d.describeTextInset}px`,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          height: d.describeBannerHeight,
          margin: `0 ${d.describeBannerInset}px`,
          borderRadius: 8,
          background: `center / cover no-repeat url(${assetUrl('home_chart_package', themedImagePath('health_pic_about_weight.svg')) ?? ''})`,
        }}
      />
      <p style={title}>{t('health_about_weight')}</p>
      <p style={body}>{t('health_bmi_desc')}</p>
      <p style={body}>{t('health_bmi_suggest')}</p>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: 8,
          color: argbToCss(ThemeUtil.secondaryTextColor()),
        }}
      >
        {['health_thin', 'health_normal', 'health_heavy', 'health_fat'].map((key) => (
          <span key={key}>{t(key)}</span>
        ))}
      </div>
      <BmiBar />
      <BmiLimits />
      <p style={{ ...title, marginTop: 60 }}>{t('health_rec_bmi')}</p>
      <p style={body}>{t('health_how_bmi_desc')}</p>
      <div style={{ height: 34 }} />
    </div>
  );
});
