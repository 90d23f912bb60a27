/*
 * Shows one dial's previews, its note and a single button, all drawn from a DialDetailPageState
 * that holds the changing values. The components are observers, so they redraw when that state
 * changes, and they pass taps, presses and swipes back to it. The back arrow and the system back
 * both end in the same leave step, which asks the state first and then pops with its result.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../../platform/navigation';
import { AppStrings } from '../../../l10n';
import { AppConfig } from '../../../app/AppConfig';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { dialColourVariablesOf } from '../../../widgets/theme/dialPalette';
import { themeStore } from '../../../widgets/theme/ThemeStore';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import { assetUrl, themedImagePath } from '../../../widgets/theme';
import { SwiperDots } from '../../common/swiper/ImageSwiper';
import { SwipeTrack } from '../../common/swiper/SwipeTrack';
import type { WatchDownloadDialEntity } from '../records';
import { DialPreview, previewLimits } from '../DialPreview';
import { DialDetailPageState } from './DialDetailPageState';
import styles from './dialDetail.module.css';

export interface DialDetailPageProps {
  dial: WatchDownloadDialEntity;
  /**
   * Builds the page's state; the default uses the registered services, while another factory can
   * pass its own.
   */
  create?: (dial: WatchDownloadDialEntity) => DialDetailPageState;
}

/** One dial: its previews, a note and the button that downloads and applies it. */
export const DialDetailPage = observer(function DialDetailPage({
  dial,
  create = (shown) => new DialDetailPageState(shown),
}: DialDetailPageProps) {
  const page = usePageState(() => create(dial));
  const navigator = useNavigator();
  const leave = () => {
    // popResult turns true only once a transfer has reported 99 or more, so the previous page
    // receives true just when the dial was applied.
    if (page.mayLeave()) navigator.pop(page.popResult);
  };
  useWillPop(() => {
    leave();
    // leave() has already popped or refused, so the answer is false in both cases.
    return false;
  });
  return (
    <PageScaffold
      bodyStyle={dialColourVariablesOf(themeStore.isDarkMode)}
      testId="dial-detail-page"
      pageName="DialDetailPage"
      title={AppStrings.current.health_dial_details}
      onBack={() => {
        // The first press clears backAllowed, so a quick second press cannot pop twice. When
        // mayLeave() refuses because of an install guard, it sets the flag again and the arrow
        // keeps working.
        if (page.takeBackArrow()) leave();
      }}
      bodyScrolls={false}
      bodyClassName={styles.body}
    >
      <div className={styles.upper}>
        <Previews page={page} />
        <p className={styles.note}>{page.noteText}</p>
      </div>
      <div className={styles.lower}>
        {page.showsPreparing && (
          <p className={styles.preparing} data-testid="dial-preparing">
            {AppStrings.current.device_preparing_please_wait}
          </p>
        )}
        <DialButton page={page} />
      </div>
    </PageScaffold>
  );
});

const Previews = observer(function Previews({ page }: { page: DialDetailPageState }) {
  const images = page.images;
  // The list starts with the thumbnail, so index 0 exists. The state plans automatic turns only
  // for more than one image, which matches this branch.
  if (images.length === 1) return <PreviewImage page={page} image={images[0]!} />;
  // Holding drops the turn already planned; releasing reports the index where the finger let go,
  // and automatic turning resumes from there if it has not ended.
  return (
    <div className={styles.swiper} data-testid="dial-swiper" data-index={page.swiperIndex}>
      <SwipeTrack
        index={page.swiperIndex}
        slides={images.map((image) => (
          <PreviewImage key={image} page={page} image={image} />
        ))}
        slideClassName={styles.slide}
        onHold={() => page.holdSwiper()}
        onRelease={(index) => page.releaseSwiper(index)}
      />
      <div className={styles.dots}>
        <SwiperDots count={images.length} current={page.swiperIndex} />
      </div>
    </div>
  );
});

const PreviewImage = observer(function PreviewImage({
  page,
  image,
}: {
  page: DialDetailPageState;
  image: string;
}) {
  // The prefix also matches https addresses; everything else is treated as an image path inside
  // the flavour's asset package.
  if (image.startsWith('http')) {
    return (
      <DialPreview
        url={image}
        width={213}
        height={page.round ? 213 : 249}
        round={page.round}
        fit="scaleDown"
        limits={previewLimits(page.sizeLimits, 'details')}
        radius={42}
      />
    );
  }
  const packageName = AppConfig.instance.flavour.dialAssetPackage;
  const path = themedImagePath(image);
  return (
    <img
      src={assetUrl(packageName, path)}
      data-asset={`${packageName}/${path}`}
      data-testid="dial-asset-preview"
      width={180}
      alt=""
      className={styles.assetPreview}
    />
  );
});

const DialButton = observer(function DialButton({ page }: { page: DialDetailPageState }) {
  const width = ScreenTypeMetrics.instance.dimensions.dialButtonWidth;
  // Applied wins over everything, and the pressed look appears only while idle: a press during a
  // download stays accent.
  const fill = page.applied
    ? 'applied'
    : page.applying || page.downloading || !page.pressed
      ? 'accent'
      : 'pressed';
  // aria-disabled does not block clicks, so onDialButtonTap() does the refusing itself. The fill
  // follows progress clamped to 0..1: 0.45 gives 45%, and the idle value 1 gives a full bar.
  // Leaving or cancelling the pointer clears the press, which would otherwise stick after a drag
  // off the button.
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width }}
      data-testid="dial-button"
      data-state={page.buttonState}
      data-fill={fill}
      aria-disabled={!page.clickable || page.applied}
      onPointerDown={() => page.setPressed(true)}
      onPointerUp={() => page.setPressed(false)}
      onPointerCancel={() => page.setPressed(false)}
      onPointerLeave={() => page.setPressed(false)}
      onClick={() => page.onDialButtonTap()}
    >
      <span
        className={styles.fill}
        data-fill={fill}
        style={{ width: `${Math.max(0, Math.min(1, page.progress)) * 100}%` }}
      />
      <span className={styles.label} data-done={page.popResult}>
        {page.buttonText}
      </span>
    </button>
  );
});
