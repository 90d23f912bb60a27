import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { AppConfig } from '../../../app/AppConfig';
import { closeModuleView } from '../../../app/guards/goBack';
import { useNavigator, useWillPop } from '../../../app/navigation';
import { localeStore } from '../../../app/locale/LocaleStore';
import { consoleLine, describe } from '../../../data/log/console';
import { AppStrings } from '../../../l10n';
import { LocaleUtil } from '../../../widgets/format/LocaleUtil';
import { showPhotoSourceSheet, type PhotoSource } from '../../../widgets/dialogs';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import { TitleBar } from '../../../widgets/TitleBar';
import { ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';
import { AssetImage, themedImagePath } from '../../../widgets/theme/images';
import { themeStore } from '../../../widgets/theme/ThemeStore';
import { setNavigationBar } from '../home/ringsHost';
import { cropToJpeg, PhotoCropScreen } from './PhotoCropScreen';
import {
  initialCardValues,
  sharePageCardValues,
  shareBackgrounds,
  shareLayoutFor,
  shareQrText,
} from './shareCardLayout';
import { packageImageUrl, renderCardPng, ShareCardCanvas, type CardImageSources } from './ShareCardCanvas';
import type { ShareCardContent } from './shareCardPainter';
import { ThreeCircleSharePageState, type ShareValues } from './ThreeCircleSharePageState';
import { usePageState } from '../../../app/lifecycle';

/** The tablets' tile strip keeps its scroll thumb in view. */
const stripThumbCss = `
.share-tile-strip { scrollbar-width: thin; scrollbar-color: rgba(161, 161, 161, 0.8) transparent; }
.share-tile-strip::-webkit-scrollbar { width: 2.67px; }
.share-tile-strip::-webkit-scrollbar-thumb { background: rgba(161, 161, 161, 0.8); border-radius: 1.3px; }
`;

/** The share page: the day's card, seven backgrounds or a cropped photo, and the share button. */
export const ThreeCircleSharePage = observer(function ThreeCircleSharePage(props: ShareValues) {
  const state = usePageState(() => new ThreeCircleSharePageState(props));
  const navigator = useNavigator();
  const [pressed, setPressed] = useState(false);
  const [cropping, setCropping] = useState<string | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const valuesRef = useRef(initialCardValues);

  const back = () => (state.fromHost ? closeModuleView() : navigator.canPop && navigator.pop());
  useWillPop(() => {
    back();
    return false;
  });

  const metrics = ScreenTypeMetrics.instance;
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
  const stepsText = LocaleUtil.formatNumber(state.steps);

  const layout = shareLayoutFor(metrics.layoutType, screenWidth);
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
  const sources: CardImageSources = useMemo(
    () => ({
      background:
        state.selectedIndex === -1
          ? state.photoUrl
          : packageImageUrl(`images/light/${state.selectedBackground}`),
      mirrorBackground: state.selectedIndex !== -1,
      avatar:
        state.avatarUrl !== '' ? state.avatarUrl : packageImageUrl(themedImagePath(state.defaultAvatar)),
      avatarFallback: packageImageUrl(themedImagePath('mine_icon_portrait.png')),
      logo: packageImageUrl(`images/light/${flavour.shareLogoFolder}icon_charts_logo.png`),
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

  const capture = () => renderCardPng(content, sources, window.devicePixelRatio || 1);

  const pickPhotoBackground = (choice: PhotoSource) => {
    const input = fileInput.current;
    if (!input) return;
    if (choice === 0) input.setAttribute('capture', 'environment');
    else input.removeAttribute('capture');
    input.value = '';
    input.click();
  };
  const openPhotoSourceSheet = () => {
    setNavigationBar('type_dialog');
    showPhotoSourceSheet(navigator, pickPhotoBackground)
      .catch((error: unknown) => consoleLine(`photo source sheet ${describe(error)}`))
      .finally(() => setNavigationBar('type_normal'));
  };

  const tileSize = layout.tileSize;
  const tile = (
    key: string,
    image: string | undefined,
    onTap: () => void,
    checked: boolean,
    label: string,
  ) => (
    <button
      key={key}
      type="button"
      aria-label={label}
      data-testid="share-tile"
      aria-pressed={checked}
      onClick={onTap}
      style={{
        position: 'relative',
        width: tileSize,
        height: tileSize,
        borderRadius: 7,
        overflow: 'hidden',
        border: 0,
        padding: 0,
        cursor: 'pointer',
        background: '#ccc',
      }}
    >
      <img
        alt=""
        src={image}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {checked && (
        <span style={{ position: 'absolute', right: 5, bottom: 5 }}>
          <AssetImage name="icon_charts_select.svg" packageName="home_chart_package" width={25} height={25} />
        </span>
      )}
    </button>
  );

  const card = <ShareCardCanvas content={content} sources={sources} testId="share-card" />;
  const tiles = [
    tile(
      'camera',
      packageImageUrl(themedImagePath('icon_charts_cam_custom.png', themeStore, true)),
      openPhotoSourceSheet,
      false,
      'photo',
    ),
    ...shareBackgrounds.map((name, i) =>
      tile(
        name,
        packageImageUrl(`images/light/${name}`),
        () => state.chooseBackground(i),
        state.selectedIndex === i,
        `background ${i + 1}`,
      ),
    ),
  ];
  const shareButtonStyle: CSSProperties = {
    width: layout.shareButtonWidth,
    height: 39,
    borderRadius: 20,
    border: 0,
    fontSize: 18,
    color: '#fff',
    background: argbToCss(pressed ? 0xffcc6906 : 0xffff8408),
    cursor: 'pointer',
  };
  const shareButton = (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        paddingTop: 20,
        paddingBottom: layout.shareButtonBottom,
      }}
    >
      <button
        type="button"
        data-testid="share-button"
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onClick={() => {
          setPressed(false);
          state.onShareTap(capture);
        }}
        style={shareButtonStyle}
      >
        {state.text('common_share')}
      </button>
    </div>
  );

  return (
    <div
      data-testid="share-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(ThemeUtil.titleBarColor()),
      }}
    >
      <TitleBar title={state.text('sport_preview')} onBack={back} />
      {layout.kind === 'phone' ? (
        <>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <div style={{ height: 35 }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>{card}</div>
            <div style={{ height: 10 }} />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 3, padding: '0 17px' }}>{tiles}</div>
          </div>
          {shareButton}
        </>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <style>{stripThumbCss}</style>
          <div
            className="share-tile-strip"
            data-testid="share-tile-strip"
            style={{
              width: layout.stripWidth,
              flex: 'none',
              overflowY: 'scroll',
              boxSizing: 'border-box',
              padding: layout.kind === 'tabletLandscape' ? '0 17px' : 0,
              display: 'grid',
              gridTemplateColumns: `repeat(${layout.tileColumns}, ${tileSize}px)`,
              gridAutoRows: tileSize,
              gap: layout.tileGap,
              justifyContent: 'center',
              alignContent: 'start',
            }}
          >
            {tiles}
          </div>
          <div style={{ width: layout.stripGap, flex: 'none' }} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: layout.kind === 'tabletPortrait' ? 'space-between' : 'flex-start',
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'center' }}>{card}</div>
            {shareButton}
          </div>
        </div>
      )}
      <input
        ref={fileInput}
        type="file"
        accept="image/*"
        data-testid="photo-input"
        style={{ display: 'none' }}
        onChange={(event) => {
          const file = event.target.files?.[0];
          if (file) setCropping(URL.createObjectURL(file));
        }}
      />
      {cropping && (
        <div style={{ position: 'fixed', inset: 0, zIndex: 11 }}>
          <PhotoCropScreen
            source={cropping}
            doneText={state.text('common_done')}
            cancelText={state.text('common_cancel')}
            onCancel={() => {
              URL.revokeObjectURL(cropping);
              setCropping(null);
            }}
            onDone={(area) => {
              const source = cropping;
              setCropping(null);
              cropToJpeg(source, area)
                .then((blob) => blob && state.choosePhoto(URL.createObjectURL(blob)))
                .catch((error: unknown) => consoleLine(`crop ${describe(error)}`))
                .finally(() => URL.revokeObjectURL(source));
            }}
          />
        </div>
      )}
    </div>
  );
});
