import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../../app/AppConfig';
import { HostChannel } from '../../../../app/HostChannel';
import { useStartEffect } from '../../../../app/lifecycle';
import { PageRefreshRegistry } from '../../../../app/PageRefreshRegistry';
import { localeStore } from '../../../../app/locale/LocaleStore';
import { consoleLine, describe } from '../../../../data/log/console';
import { AppStrings } from '../../../../l10n';
import { LocaleUtil } from '../../../../widgets/format/LocaleUtil';
import { formatString } from '../../../../widgets/format/StringRes';
import { MobileType } from '../../../../widgets/metrics/LayoutDimensions';
import { ScreenTypeMetrics } from '../../../../widgets/metrics/ScreenTypeMetrics';
import { ThemeUtil, argbToCss } from '../../../../widgets/theme/ThemeUtil';
import { AssetImage, themedImagePath } from '../../../../widgets/theme/images';
import {
  guideCardValues,
  initialCardValues,
  formatDateYmdDots,
  shareQrText,
} from '../../share/shareCardLayout';
import { packageImageUrl, ShareCardCanvas } from '../../share/ShareCardCanvas';
import { userFields } from '../../share/ThreeCircleSharePageState';
import type { ThreeCircleDayEntity } from '../ringsData';
import { fetchStringMap, getUser, type UserMap } from '../ringsHost';
import { MirroredBubble, Pointer, TipRow } from './guideTips';

/** The guide's share step: the framed share button, its tip and a preview of the card. */
export const ThreeCircleShareCard = observer(function ThreeCircleShareCard({
  dayEntity,
}: {
  dayEntity: ThreeCircleDayEntity | null;
}) {
  const [fixed] = useState(() => {
    const createdAt = new Date();
    return dayEntity
      ? {
          steps: dayEntity.realSteps,
          calories: dayEntity.realCalories,
          duration: dayEntity.realDurations,
          stepsGoal: dayEntity.targetSteps,
          caloriesGoal: dayEntity.targetCalories,
          durationGoal: dayEntity.targetDurations,
          dateText: formatDateYmdDots(new Date(dayEntity.dateStr)),
        }
      : {
          steps: 0,
          calories: 0,
          duration: 0,
          stepsGoal: 1,
          caloriesGoal: 1,
          durationGoal: 1,
          dateText: formatDateYmdDots(createdAt),
        };
  });
  const [user, setUser] = useState({
    avatarUrl: '',
    userName: '',
    defaultAvatar: 'default_avatar_neutral.png',
  });
  const [strings, setStrings] = useState<Record<string, string>>({});
  const [, setTick] = useState(0);
  const values = useRef(initialCardValues);

  useStartEffect(() => {
    let live = true;
    const apply = (map: UserMap) => live && setUser((current) => userFields(map, current));
    fetchStringMap(['app_name']).then(
      (map) => live && setStrings(map),
      (error: unknown) => consoleLine(`getStringMap ${describe(error)}`),
    );
    getUser(apply).then(
      (map) => {
        apply(map);
        consoleLine(`user:${JSON.stringify(map)}`);
      },
      (error: unknown) => consoleLine(`getUser:${describe(error)}`),
    );
    const refresh = () => live && setTick((n) => n + 1);
    PageRefreshRegistry.instance.add(refresh);
    return () => {
      live = false;
      PageRefreshRegistry.instance.remove(refresh);
      if (HostChannel.instance.userUpdate === apply) HostChannel.instance.userUpdate = null;
    };
  }, []);

  const metrics = ScreenTypeMetrics.instance;
  const screenWidth = metrics.size.width || window.innerWidth;
  values.current = guideCardValues(
    values.current,
    metrics.layoutType,
    localeStore.locale.languageCode,
    screenWidth,
  );
  const card = values.current;
  const rtl = localeStore.isRtl;
  const s = AppStrings.current;
  const width = Math.min(332, screenWidth - 30);
  const phone = metrics.layoutType === MobileType.mobileTypeNormal;
  const space = metrics.layoutType === MobileType.mobileTypeTabletPortrait ? 60 : phone ? 40 : 20;
  const shareBox = (
    <div
      style={{
        width: 30,
        height: 30,
        boxSizing: 'border-box',
        border: `2px solid ${argbToCss(0xffff8b16)}`,
        borderRadius: 4,
        background: argbToCss(ThemeUtil.titleBarColor()),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        name="icon_charts_more.png"
        packageName="home_chart_package"
        followDarkMode
        width={25}
        height={25}
      />
    </div>
  );
  const tip = (
    <TipRow
      picture="guide_tips_icon3.png"
      text={s.share_three_circle_result}
      padding={{ padding: '15px 0 10px', paddingInlineEnd: 15 }}
    />
  );
  const flavour = AppConfig.instance.flavour;
  const available = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const element = available.current;
    if (!element) return;
    const height = element.clientHeight;
    setScale(height > 0 && height < card.cardHeight ? height / card.cardHeight : 1);
  }, [card.cardHeight]);

  return (
    <div
      data-testid="guide-step-share"
      style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {phone ? (
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <div style={{ marginTop: 13, marginInlineEnd: 60 }}>{shareBox}</div>
          <div style={{ marginTop: 3.5, marginInlineEnd: 69 }}>
            <Pointer upwards />
          </div>
          <div style={{ marginInlineEnd: 14 }}>
            <MirroredBubble direction="top" arrowOffset={208.8} color={ThemeUtil.cardColor()} maxWidth={270}>
              {tip}
            </MirroredBubble>
          </div>
        </div>
      ) : (
        <div
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: 'flex-end',
            paddingTop: 11,
          }}
        >
          <div style={{ marginInlineEnd: 145 - 64 }}>
            <MirroredBubble
              direction="right"
              arrowOffset={26}
              color={ThemeUtil.cardColor()}
              maxWidth={350}
              rightPadding={7}
            >
              {tip}
            </MirroredBubble>
          </div>
          <div style={{ transform: rtl ? 'scaleX(-1)' : undefined, marginTop: 9 }}>
            <Pointer sideways />
          </div>
          <div style={{ marginInlineStart: 4, marginInlineEnd: 60 }}>{shareBox}</div>
        </div>
      )}
      <div style={{ height: space, flex: 'none' }} />
      <div
        ref={available}
        style={{ flex: 1, minHeight: 0, width, display: 'flex', justifyContent: 'center' }}
      >
        <div style={{ transform: `scale(${scale})`, transformOrigin: 'top center' }}>
          <ShareCardCanvas
            testId="guide-share-card"
            content={{
              width,
              height: card.cardHeight,
              rtl,
              variant: 'guide',
              ...fixed,
              stepsText: LocaleUtil.formatNumber(fixed.steps),
              caloriesText: LocaleUtil.formatNumber(fixed.calories),
              durationText: LocaleUtil.formatNumber(fixed.duration),
              stepsLine: '',
              labels: {
                steps: s.health_step_title,
                stepsUnit: s.health_steps,
                calories: s.sport_calories,
                duration: s.sport_duration,
                kcal: s.sport_calories_unit,
                min: s.sport_min,
              },
              userName: user.userName,
              appName: formatString(strings, 'app_name', [flavour.displayName]),
              numberFontSize: card.numberFontSize,
              nameFontSize: card.nameFontSize,
              metricGap: card.metricGap,
              nameWidth: card.nameWidth,
              qrText: shareQrText(),
            }}
            sources={{
              background: packageImageUrl('images/light/share_bg_one.webp'),
              mirrorBackground: true,
              avatar:
                user.avatarUrl !== '' ? user.avatarUrl : packageImageUrl(themedImagePath(user.defaultAvatar)),
              avatarFallback: packageImageUrl(themedImagePath('mine_icon_portrait.png')),
              logo: packageImageUrl(`images/light/${flavour.shareLogoFolder}icon_charts_logo.png`),
            }}
          />
        </div>
      </div>
      <div style={{ height: 20, flex: 'none' }} />
    </div>
  );
});
