/*
 * Lays out the framed share button with its tip, in a column on phones and in a row on tablets,
 * above a card drawn by ShareCardCanvas. The card is fed from three places: day figures fixed at
 * the first render, the user and app name held by GuideShareCardState, and sizes worked out again
 * on each render. Once the page is laid out, an effect measures the room left for the card and
 * shrinks the card if it is too tall.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../../app/AppConfig';
import { usePageState } from '../../../../platform/lifecycle';
import { localeStore } from '../../../../platform/locale/LocaleStore';
import { AppStrings } from '../../../../l10n';
import { LocaleUtil } from '../../../../platform/format/LocaleUtil';
import { formatString } from '../../../../platform/format/StringRes';
import { MobileType } from '../../../../widgets/metrics/LayoutDimensions';
import { ScreenTypeMetrics } from '../../../../widgets/metrics/ScreenTypeMetrics';
import { ThemeUtil } from '../../../../widgets/theme/ThemeUtil';
import { themedImagePath } from '../../../../widgets/theme/images';
import {
  guideCardValues,
  initialCardValues,
  formatDateYmdDots,
  shareQrText,
} from '../../share/shareCardLayout';
import { packageImageUrl, ShareCardCanvas } from '../../share/ShareCardCanvas';
import type { ThreeCircleDayEntity } from '../ringsData';
import { FramedIcon, MirroredBubble, Pointer, TipRow } from './guideParts';
import { GuideShareCardState } from './GuideShareCardState';
import styles from './guide.module.css';

/** The guide's share step: the framed share button, its tip and a preview of the card. */
export const ThreeCircleShareCard = observer(function ThreeCircleShareCard({
  dayEntity,
}: {
  /**
   * Null when there is no day to show. It is read only at the first render, so a later value does
   * not change the card.
   */
  dayEntity: ThreeCircleDayEntity | null;
}) {
  // The initialiser runs once per mount, which keeps the figures and the date steady while
  // refreshes redraw the card. Without a day the values are 0 against goals of 1, so value over
  // goal is 0 and not 0/0, and the date is that of the mount.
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
  const state = usePageState(() => new GuideShareCardState());
  // Keeps the last sizes between renders, because guideCardValues takes the previous values as its
  // first argument. A ref can be written during a render without causing another one.
  const values = useRef(initialCardValues);

  // Reading both during render lets the observer track them. The state replaces these objects
  // whole, and each replacement draws the card again with the new name, picture or app name.
  const { user, strings } = state;
  // read here so that a page refresh lays the card out again
  void state.refreshes;

  const metrics = ScreenTypeMetrics.instance;
  // A metrics width of 0 falls back to the window's width; otherwise the card width below would
  // come out negative.
  const screenWidth = metrics.size.width || window.innerWidth;
  values.current = guideCardValues(
    values.current,
    metrics.layoutType,
    localeStore.locale.languageCode,
    screenWidth,
  );
  // Taken after the assignment above, so the markup and the scaling effect use the sizes of this
  // render.
  const card = values.current;
  const rtl = localeStore.isRtl;
  const s = AppStrings.current;
  // Leaves 30 in total beside the card and stops at 332: a screen of 360 gives 330, one of 400
  // gives 332.
  const width = Math.min(332, screenWidth - 30);
  const phone = metrics.layoutType === MobileType.mobileTypeNormal;
  // The gap above the card is 60 on an upright tablet, 40 on a phone and 20 for any other layout.
  const space = metrics.layoutType === MobileType.mobileTypeTabletPortrait ? 60 : phone ? 40 : 20;
  const shareBox = <FramedIcon name="icon_charts_more.svg" />;
  // Used by whichever layout is drawn below. The shorthand sets both sides to 0, and
  // paddingInlineEnd then adds 15 at the side where a line of text ends, so it follows the text
  // direction.
  const tip = (
    <TipRow
      picture="guide_tips_icon3.svg"
      text={s.share_three_circle_result}
      padding={{ padding: '15px 0 10px', paddingInlineEnd: 15 }}
    />
  );
  const flavour = AppConfig.instance.flavour;
  const available = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // Runs after the first layout and again when the card height changes, since the room can only be
  // measured once the element is in the page.
  useEffect(() => {
    const element = available.current;
    if (!element) return;
    const height = element.clientHeight;
    // The card is shrunk but not enlarged: a room of 400 for a card of 500 gives 0.8, and a room
    // of 600 gives 1. A measured height of 0 also gives 1, as a scale of 0 would make the card
    // vanish.
    setScale(height > 0 && height < card.cardHeight ? height / card.cardHeight : 1);
  }, [card.cardHeight]);

  return (
    <div data-testid="guide-step-share" className={styles.shareStep}>
      {phone ? (
        <div className={styles.shareColumn}>
          <div className={styles.shareIconPhone}>{shareBox}</div>
          <div className={styles.sharePointerPhone}>
            <Pointer upwards />
          </div>
          <div className={styles.bubbleEnd}>
            <MirroredBubble direction="top" arrowOffset={208.8} color={ThemeUtil.cardColor()} maxWidth={270}>
              {tip}
            </MirroredBubble>
          </div>
        </div>
      ) : (
        <div className={styles.shareRow}>
          <div className={styles.shareBubbleTablet}>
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
          <div className={styles.sharePointerTablet}>
            <Pointer sideways />
          </div>
          <div className={styles.shareIconTablet}>{shareBox}</div>
        </div>
      )}
      <div className={styles.fixedGap} style={{ height: space }} />
      <div ref={available} className={styles.cardSpace} style={{ width }}>
        <div className={styles.cardScale} style={{ transform: `scale(${scale})` }}>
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
              avatarFallback: packageImageUrl(themedImagePath('mine_icon_portrait.svg')),
              logo: packageImageUrl(`images/light/${flavour.shareLogoFolder}icon_charts_logo.svg`),
            }}
          />
        </div>
      </div>
      <div className={styles.foot} />
    </div>
  );
});
