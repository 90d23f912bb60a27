/*
 * Lets the user compose a watch face from a picture or a video and send it to the watch. One page
 * state is shared by the preview, the source buttons, the swatches and the position row, which are
 * observers and redraw when it changes. A source tap asks for permission, then opens the photo
 * picker or the hidden video input; the chosen file goes to the state and returns as its
 * background. Sending runs in state.sending, which reaches back into the page through the view
 * bound in an effect, to capture the preview, show or close the progress card and close the page.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, useRouteEntry, useWillPop } from '../../../platform/navigation';
import { usePageState } from '../../../platform/lifecycle';
import { AppStrings } from '../../../l10n';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { usePhotoPick } from '../../../widgets/photo';
import { refreshScreenMetrics } from '../../../widgets/dialogs';
import { AssetImage, Palette, argbToCss, assetUrl, themedImagePath } from '../../../widgets/theme';
import { cssUrl } from '../../../widgets/theme/images';
import { dialColourVariables } from '../../../widgets/theme/dialPalette';
import { describe, log } from '../../../platform/log';
import { customDialTimeArrowImage } from '../../common/watchModels';
import { BluetoothProgressBar } from '../../common';
import {
  CustomDialPageState,
  type BackgroundSource,
  type CustomDialDependencies,
  type DialTimePosition,
} from './CustomDialPageState';
import { capturePreview, imageRect, previewLayers, type PreviewImage } from './dialPreview';
import styles from './CustomDialPage.module.css';

const packageName = 'device_i_a_package';
const progressRouteName = 'customDialProgress';
/**
 * Shared by the preview and the capture, so both resolve an image name to the same themed file.
 */
const imageUrl = (name: string) => assetUrl(packageName, themedImagePath(name));

/**
 * Paints a box in the chosen colour and uses the image as its mask, so the image gives only the
 * shape. One file per symbol therefore serves the whole palette. The box is placed by imageRect
 * within the layer's size, so its parent must be the positioned layer of that size.
 */
function TintedImage({
  image,
  layer,
  colour,
}: {
  image: PreviewImage;
  layer: { width: number; height: number };
  colour: string;
}) {
  const rect = imageRect(layer, image);
  const mask = cssUrl(imageUrl(image.image));
  return (
    <div
      data-testid="preview-tinted"
      data-image={image.image}
      className={styles.tinted}
      style={{
        left: rect.x,
        top: rect.y,
        width: rect.width,
        height: rect.height,
        background: colour,
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    />
  );
}

/** The watch with the face as it will look: background, time and step icon. */
const DialPreview = observer(function DialPreview({ state }: { state: CustomDialPageState }) {
  // These four inputs must match the ones given to previewLayers in the capture below, or the
  // picture sent would differ from the preview shown.
  const layers = previewLayers({
    pid: state.pid,
    isCircle: state.isCircle,
    timePosition: state.timePosition,
    isGif: state.isGifBackground,
  });
  // An index without a palette entry falls back to white, here and in the capture alike.
  const colour = argbToCss(state.palette[state.colorIndex] ?? Palette.white);
  const background = state.background;
  // Only the background is cut to the face's outline: the time and step images are siblings of the
  // clipped box, not children. A radius of 'oval' becomes 50%, which rounds the box fully; a
  // numeric radius is used as pixels.
  const clip: CSSProperties = {
    width: layers.width,
    height: layers.height,
    borderRadius: layers.radius === 'oval' ? '50%' : layers.radius,
  };
  return (
    <div className={styles.previewBox} dir="ltr">
      <img
        className={styles.outline}
        alt=""
        src={assetUrl(
          packageName,
          `images/light/${state.isCircle ? 'dial_watches_circle.png' : 'dial_watches_rectangle.png'}`,
        )}
      />
      <div
        className={styles.layer}
        data-testid="dial-preview"
        style={{ width: layers.width, height: layers.height }}
      >
        <div className={styles.clip} style={clip}>
          {background ? (
            <img
              key={background.url}
              src={background.url}
              alt=""
              data-testid="preview-background"
              className={styles.background}
              style={{ transform: `scale(${layers.backgroundScale})` }}
            />
          ) : null}
        </div>
        {layers.overlay ? <TintedImage image={layers.overlay} layer={layers} colour={colour} /> : null}
        {layers.step ? <TintedImage image={layers.step} layer={layers} colour={colour} /> : null}
      </div>
    </div>
  );
});

/**
 * Keyed by the source type, so adding a source without an icon fails to compile.
 */
const sourceIcons: Record<BackgroundSource, string> = {
  0: 'icon_dial_photo_camera.svg',
  1: 'icon_dial_photo_album.svg',
  2: 'icon_dial_photo_video.svg',
};

const SourceButton = observer(function SourceButton({
  state,
  source,
  label,
  onTap,
}: {
  state: CustomDialPageState;
  source: BackgroundSource;
  label: string;
  onTap: () => void;
}) {
  // The state keeps one pressed flag and one pressed source for all the buttons, and the source
  // stays set after release, so both must be tested or a released button would still look held.
  const held = state.sourcePressed && state.pressedSource === source;
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`dial-source-${source}`}
      className={`${state.isCircle ? styles.sourceCircle : styles.sourceRect} ${held ? styles.sourceHeld : ''}`}
      onPointerDown={() => state.pressSource(source)}
      onPointerUp={() => state.releaseSource()}
      onPointerCancel={() => state.releaseSource()}
      onPointerLeave={() => state.releaseSource()}
      onClick={() => {
        // The click follows the pointer's release, which has already cleared the pressed look;
        // tapSource sets it again for 100 ms. A click from the keyboard, which has no pointer
        // press, shows it too.
        state.tapSource(source);
        onTap();
      }}
    >
      <AssetImage
        name={sourceIcons[source]}
        packageName={packageName}
        followDarkMode
        width={24}
        height={24}
      />
    </button>
  );
});

const Swatches = observer(function Swatches({ state }: { state: CustomDialPageState }) {
  const columns = ScreenTypeMetrics.instance.dimensions.dialCentreGridColumns;
  return (
    <div
      className={styles.swatches}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      role="radiogroup"
    >
      {state.palette.map((argb, index) => {
        const selected = index === state.colorIndex;
        const colour = argbToCss(argb);
        // The label is the colour without its alpha, padded to six digits: 0xff0000ff masked with
        // 0xffffff is 0xff, which is written as #0000ff. The first swatch keeps a border even when
        // it is not selected.
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={`#${(argb & 0xffffff).toString(16).padStart(6, '0')}`}
            data-testid={`dial-colour-${index}`}
            className={`${styles.swatch} ${selected ? styles.swatchSelected : ''}`}
            style={selected ? { background: colour } : undefined}
            onClick={() => state.chooseColor(index)}
          >
            <span
              className={`${styles.swatchInner} ${selected || index === 0 ? styles.swatchBordered : ''}`}
              style={{ background: colour }}
            />
          </button>
        );
      })}
    </div>
  );
});

const TimePositions = observer(function TimePositions({ state }: { state: CustomDialPageState }) {
  // Rebuilt on each render, because the labels come from the host's texts and are filled in only
  // once those have loaded.
  const options: { position: DialTimePosition; image: string; label: string }[] = [
    { position: 0, image: customDialTimeArrowImage(state.pid, true), label: state.text('device_up') },
    { position: 1, image: customDialTimeArrowImage(state.pid, false), label: state.text('device_down') },
  ];
  // Position 2 shows no time, so choosing it also removes the colour section from the page. The
  // whole row depends on hasTimePosition, so a video model without that choice would not show this
  // option either.
  if (state.hasVideo)
    options.push({
      position: 2,
      image: state.isCircle ? 'custom_dial_no_time_rotund.svg' : 'custom_dial_no_time_square.svg',
      label: '',
    });
  return (
    <div className={styles.row} role="radiogroup">
      {options.map((option) => (
        <button
          key={option.position}
          type="button"
          role="radio"
          aria-checked={state.timePosition === option.position}
          aria-label={option.label}
          data-testid={`dial-position-${option.position}`}
          className={`${state.isCircle ? styles.optionCircle : styles.optionRect} ${
            state.timePosition === option.position ? styles.optionCurrent : ''
          }`}
          onClick={() => state.chooseTimePosition(option.position)}
        >
          <img alt="" className={styles.optionImage} src={imageUrl(option.image)} />
        </button>
      ))}
    </div>
  );
});

/** The sending's progress card, in the page's current texts (they follow a language change). */
export const CustomDialProgressCard = observer(function CustomDialProgressCard({
  state,
}: {
  state: CustomDialPageState;
}) {
  // While the card is open, a back request is answered by the sending, which knows the state of
  // the transfer, and not by the card.
  useWillPop(() => state.sending.onProgressDialogWillPop());
  // the catalog's tip is read anew once the module's language has changed
  void localeStore.locale;
  return (
    <BluetoothProgressBar
      progress={state.progress}
      title={state.text('device_dial_center_setting')}
      tip={AppStrings.current.device_keep_foreground_runs_and_screen_bright}
    />
  );
});

/** Composes a custom watch face from a picture or a video and sends it to the watch. */
export const CustomDialPage = observer(function CustomDialPage({
  isCircle,
  pid,
  dependencies,
}: {
  isCircle: boolean;
  pid: string;
  dependencies?: CustomDialDependencies;
}) {
  const state = usePageState(() => new CustomDialPageState(isCircle, pid, dependencies));
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const video = useRef<HTMLInputElement>(null);
  // The crop is square for both kinds of face, with a round frame for a circular one. The state
  // afterwards resizes the cropped picture to the size of the face in the layout.
  const photo = usePhotoPick({
    aspect: 1,
    round: isCircle,
    output: { type: 'image/jpeg', quality: 0.9 },
    doneText: state.text('common_done'),
    cancelText: state.text('common_cancel'),
    // Not awaited: usePicture catches and logs its own failures and leaves the previous background
    // in place.
    onPicked: (picture) => void state.usePicture(picture),
  });

  // The function returned by bindView serves as the effect's cleanup, so React calls it before
  // binding again and when the page unmounts.
  useEffect(
    () =>
      state.bindView({
        // The state is read when the capture is called, not when the view is bound, so a colour,
        // position or background chosen later is included although the effect does not run again.
        // The pixel ratio falls back to 1 where the window reports none.
        capture: () =>
          capturePreview({
            layers: previewLayers({
              pid: state.pid,
              isCircle: state.isCircle,
              timePosition: state.timePosition,
              isGif: state.isGifBackground,
            }),
            background: state.background?.url ?? null,
            imageUrl,
            colour: argbToCss(state.palette[state.colorIndex] ?? Palette.white),
            ratio: window.devicePixelRatio || 1,
          }),
        // The push is not awaited, so this returns while the card is still open; the catch keeps a
        // failed push from becoming an unhandled rejection. A tap on the barrier does not dismiss
        // the card.
        showDialog: () => {
          refreshScreenMetrics();
          navigator
            .push({
              name: progressRouteName,
              transition: 'dialog',
              barrierDismissible: false,
              barrierColor: argbToCss(Palette.editorBarrier),
              dialogAlign: 'bottom',
              element: <CustomDialProgressCard state={state} />,
            })
            .catch((error: unknown) => log.print(`custom dial progress ${describe(error)}`, 'error'));
        },
        closeDialog: () => {
          // Pops only while the card is the top route, so a second call, or one made after the
          // card has gone, does not remove the page beneath it.
          if (navigator.top?.spec.name === progressRouteName) navigator.pop();
        },
        closePage: (result) => {
          // Compares the route entry itself, so only this very page is popped and nothing that
          // lies above it. While the progress card covers the page this does nothing, so the card
          // has to be closed first.
          if (entry && navigator.top === entry) navigator.pop(result);
        },
      }),
    [state, navigator, entry],
  );

  const back = () => navigator.pop();
  // The system's back takes the same path as the header arrow and leaves without a result. It
  // answers false because back() has already popped the page.
  useWillPop(() => {
    back();
    return false;
  });

  const choose = (source: BackgroundSource) => {
    // The state turns a failed permission request into false, so a refusal and a failure both end
    // here with no picker opened.
    void state.requestBackgroundPermission(source, navigator).then((allowed) => {
      if (!allowed) return;
      if (source === 2) {
        const input = video.current;
        if (!input) return;
        // Clearing the value lets the same video be picked twice running; the browser fires no
        // change event when the selection stays the same.
        input.value = '';
        input.click();
      } else photo.pick(source);
    });
  };

  const metrics = ScreenTypeMetrics.instance;
  const inset = metrics.dimensions.dialPageInset;
  // The button is marked with aria-disabled and not with disabled, so clicks still arrive and
  // onSetDialTap has to cope with a missing background itself.
  const enabled = state.background !== null;
  // The send button may grow to the screen width less 60, but its maximum never falls below its
  // minimum: on a 390 wide screen the limit is 330, unless the minimum is larger and takes its
  // place.
  const buttonWidth = metrics.dimensions.dialButtonWidth;
  return (
    <PageScaffold
      testId="custom-dial-page"
      title={state.text('device_dial_center_customize')}
      onBack={back}
      background="titleBar"
      bodyStyle={{ ...dialColourVariables, paddingLeft: inset, paddingRight: inset }}
      bodyClassName={styles.body}
      footer={
        <div
          className={styles.footer}
          style={{ ...dialColourVariables, paddingLeft: inset, paddingRight: inset }}
        >
          <button
            type="button"
            data-testid="dial-send"
            aria-disabled={!enabled}
            className={`${styles.send} ${!enabled ? styles.sendDisabled : state.sendPressed ? styles.sendHeld : ''}`}
            style={{ minWidth: buttonWidth, maxWidth: Math.max(metrics.size.width - 60, buttonWidth) }}
            onPointerDown={() => state.setSendPressed(true)}
            onPointerUp={() => state.setSendPressed(false)}
            onPointerCancel={() => state.setSendPressed(false)}
            onPointerLeave={() => state.setSendPressed(false)}
            onClick={() => {
              // Clears the held look before the sending starts, whatever pointer events came
              // before the click.
              state.setSendPressed(false);
              void state.sending.onSetDialTap();
            }}
          >
            {state.text('device_setting_dial')}
          </button>
        </div>
      }
      overlay={photo.cropLayer}
    >
      <DialPreview state={state} />
      <h2 className={styles.sectionTitle}>{state.text('device_setting_background')}</h2>
      <div className={styles.row}>
        <SourceButton state={state} source={0} label={state.text('common_camera')} onTap={() => choose(0)} />
        <SourceButton
          state={state}
          source={1}
          label={state.text('common_choose_pic')}
          onTap={() => choose(1)}
        />
        {state.hasVideo ? <SourceButton state={state} source={2} label="" onTap={() => choose(2)} /> : null}
      </div>
      {state.timePosition !== 2 ? (
        <>
          <h2 className={styles.sectionTitle}>{state.text('health_device_font_color')}</h2>
          <Swatches state={state} />
        </>
      ) : null}
      {state.hasTimePosition ? (
        <>
          <h2 className={styles.sectionTitle}>{state.text('device_time_position')}</h2>
          <TimePositions state={state} />
        </>
      ) : null}
      {photo.input}
      <input
        ref={video}
        type="file"
        accept="video/*"
        data-testid="video-input"
        className={styles.fileInput}
        onChange={(event) => {
          // The list is empty when the picker is closed without a choice, and the current
          // background then stays.
          const file = event.target.files?.[0];
          // The length is checked in the state, not here: a 4 second video goes on to the host's
          // clip page, while one of 7 seconds or of unreadable length is logged and dropped.
          if (file) void state.useVideo(file);
        }}
      />
    </PageScaffold>
  );
});
