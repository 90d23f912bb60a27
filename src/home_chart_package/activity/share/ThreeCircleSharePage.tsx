/*
 * Turns the page state, the locale and the screen metrics into two inputs for the card: `content`,
 * with its texts and sizes, and `sources`, with its image addresses. The same pair feeds the card
 * on screen and the PNG made for sharing, so both show the same thing. Taps go back to the state,
 * which changes its observable fields and makes this observer render again. The phone and tablet
 * layouts arrange the same card, tiles and button differently.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import clsx from 'clsx';
import { AppConfig } from '../../../app/AppConfig';
import { useNavigator, useWillPop } from '../../../platform/navigation';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { AppStrings } from '../../../l10n';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { themedImagePath } from '../../../widgets/theme/images';
import { usePhotoPick } from '../../../widgets/photo';
import { initialCardValues, sharePageCardValues, shareLayoutFor, shareQrText } from './shareCardLayout';
import { packageImageUrl, renderCardPng, ShareCardCanvas, type CardImageSources } from './ShareCardCanvas';
import type { ShareCardContent } from './shareCardPainter';
import { ShareTiles } from './ShareTiles';
import { ThreeCircleSharePageState, type ShareValues } from './ThreeCircleSharePageState';
import styles from './share.module.css';
import { usePageState } from '../../../platform/lifecycle';

/** The share page: the day's card, seven backgrounds or a cropped photo, and the share button. */
export const ThreeCircleSharePage = observer(function ThreeCircleSharePage(props: ShareValues) {
  const state = usePageState(() => new ThreeCircleSharePageState(props));
  const navigator = useNavigator();
  const photo = usePhotoPick({
    doneText: state.text('common_done'),
    cancelText: state.text('common_cancel'),
    // The state takes over this object URL: it revokes it when another photo replaces it or the
    // page is disposed.
    onPicked: (picture) => state.choosePhoto(URL.createObjectURL(picture)),
  });
  // Holds the card values of the previous render, which `sharePageCardValues` takes as its first
  // argument. A ref is used because writing it during a render does not cause another one.
  const valuesRef = useRef(initialCardValues);

  const back = () => state.leave(navigator);
  // The handler answers false because `back` does the leaving itself. The title bar uses the same
  // function, so a page opened by the host closes the module view either way.
  useWillPop(() => {
    back();
    return false;
  });

  const metrics = ScreenTypeMetrics.instance;
  // A metrics width of 0 falls back to the window's width, so the layout is not computed from 0.
  const screenWidth = metrics.size.width || window.innerWidth;
  const { languageCode, countryCode = '' } = localeStore.locale;
  valuesRef.current = sharePageCardValues(
    valuesRef.current,
    metrics.layoutType,
    languageCode,
    countryCode,
    screenWidth,
  );
  const values = valuesRef.current;
  const rtl = localeStore.isRtl;
  const flavour = AppConfig.instance.flavour;
  // Formatted once and used twice, alone and with a trailing space inside the `health_step_num`
  // line.
  const stepsText = LocaleUtil.formatNumber(state.steps);

  const layout = shareLayoutFor(metrics.layoutType, screenWidth);
  // A new object on each render, which makes the card's layout effect repaint whenever this page
  // renders.
  const content: ShareCardContent = {
    width: layout.cardWidth,
    height: values.cardHeight,
    rtl,
    variant: 'page',
    steps: state.steps,
    calories: state.calories,
    duration: state.duration,
    stepsGoal: state.stepsGoal,
    caloriesGoal: state.caloriesGoal,
    durationGoal: state.durationGoal,
    stepsText,
    caloriesText: LocaleUtil.formatNumber(state.calories),
    durationText: LocaleUtil.formatNumber(state.duration),
    stepsLine: state.text('health_step_num', [`${stepsText} `]),
    labels: {
      steps: AppStrings.current.health_step_title,
      stepsUnit: AppStrings.current.health_steps,
      calories: AppStrings.current.sport_calories,
      duration: AppStrings.current.sport_duration,
      kcal: AppStrings.current.sport_calories_unit,
      min: AppStrings.current.sport_min,
    },
    userName: state.userName,
    dateText: state.dateText,
    appName: state.text('app_name', [flavour.displayName]),
    numberFontSize: values.numberFontSize,
    nameFontSize: values.nameFontSize,
    metricGap: values.metricGap,
    nameWidth: values.nameWidth,
    qrText: shareQrText(),
  };
  // Index -1 stands for the picked photo, which is used without mirroring; any other index uses
  // the package image with mirroring switched on. An empty avatar address means the user has none,
  // so the default for the gender is drawn, while `avatarFallback` covers an address that fails to
  // load.
  const sources: CardImageSources = useMemo(
    () => ({
      background:
        state.selectedIndex === -1
          ? state.photoUrl
          : packageImageUrl(`images/light/${state.selectedBackground}`),
      mirrorBackground: state.selectedIndex !== -1,
      avatar:
        state.avatarUrl !== '' ? state.avatarUrl : packageImageUrl(themedImagePath(state.defaultAvatar)),
      avatarFallback: packageImageUrl(themedImagePath('mine_icon_portrait.svg')),
      logo: packageImageUrl(`images/light/${flavour.shareLogoFolder}icon_charts_logo.svg`),
    }),
    [
      state.selectedIndex,
      state.photoUrl,
      state.selectedBackground,
      state.avatarUrl,
      state.defaultAvatar,
      flavour.shareLogoFolder,
    ],
  );

  // Uses the content and sources of the current render and paints on a fresh canvas at the device
  // ratio: with a ratio of 2, a card 300 wide becomes 600 pixels wide. The images are loaded again
  // for it, so a capture takes time and the state must guard against the page closing meanwhile.
  const capture = () => renderCardPng(content, sources, window.devicePixelRatio || 1);

  const openPhotoSourceSheet = () => state.openPhotoSourceSheet(navigator, photo.pick);

  const tileSize = layout.tileSize;
  // The card, the tiles and the button are built once here and placed by whichever layout applies
  // below.
  const card = <ShareCardCanvas content={content} sources={sources} testId="share-card" />;
  const tiles = <ShareTiles state={state} size={tileSize} onPhoto={openPhotoSourceSheet} />;
  const shareButton = (
    <div className={styles.buttonRow} style={{ paddingBottom: layout.shareButtonBottom }}>
      <button
        type="button"
        data-testid="share-button"
        onClick={() => state.onShareTap(capture)}
        className={styles.shareButton}
        style={{ width: layout.shareButtonWidth }}
      >
        {state.text('common_share')}
      </button>
    </div>
  );

  // On a phone the body scrolls and the share button sits in the footer, outside the scrolling
  // part; on tablets it stands under the card. The photo input stays in the footer in both cases,
  // since picking depends on it being rendered.
  return (
    <PageScaffold
      testId="share-page"
      title={state.text('sport_preview')}
      onBack={back}
      bodyScrolls={layout.kind === 'phone'}
      bodyClassName={layout.kind === 'phone' ? undefined : styles.tabletBody}
      footer={
        <>
          {layout.kind === 'phone' && shareButton}
          {photo.input}
        </>
      }
      overlay={photo.cropLayer}
    >
      {layout.kind === 'phone' ? (
        <>
          <div className={styles.gap35} />
          <div className={styles.centred}>{card}</div>
          <div className={styles.gap10} />
          <div className={styles.phoneTiles}>{tiles}</div>
        </>
      ) : (
        <>
          <div
            data-testid="share-tile-strip"
            className={styles.strip}
            style={{
              width: layout.stripWidth,
              padding: layout.kind === 'tabletLandscape' ? '0 17px' : 0,
              gridTemplateColumns: `repeat(${layout.tileColumns}, ${tileSize}px)`,
              gridAutoRows: tileSize,
              gap: layout.tileGap,
            }}
          >
            {tiles}
          </div>
          <div className={styles.stripGap} style={{ width: layout.stripGap }} />
          <div className={clsx(styles.cardColumn, layout.kind === 'tabletPortrait' && styles.spread)}>
            <div className={styles.centred}>{card}</div>
            {shareButton}
          </div>
        </>
      )}
    </PageScaffold>
  );
});
