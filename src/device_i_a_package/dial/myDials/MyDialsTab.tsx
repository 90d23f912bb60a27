/*
 * Draws the connected watch's faces in up to three sections, custom, in-watch and downloaded, with
 * a delete bar below them in edit mode. `MyDialsTabState` holds the data and takes the decisions:
 * components read it while rendering and pass taps back to it, and they keep no state of their
 * own. `Section` lays the tiles out, as a plain grid or, for the downloads, as a virtual one.
 * `Tile` gives the faces their common button and current mark, whatever picture is inside.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import clsx from 'clsx';
import { usePageState } from '../../../platform/lifecycle';
import { AppConfig } from '../../../app/AppConfig';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { VirtualGrid } from '../../../widgets/lists';
import { Palette, argbToCss, assetUrl, themeStore, themedImagePath } from '../../../widgets/theme';
import { cssUrl } from '../../../widgets/theme/images';
import { dialTextColors } from '../../common/watchModels';
import { hasCustomDialTimeOverlay } from '../builtInDials';
import type { DialCenterPageState } from '../centre/DialCenterPageState';
import type { WatchDownloadDialEntity } from '../records';
import { MyDialsTabState, type MyDialsDependencies } from './MyDialsTabState';
import styles from './MyDialsTab.module.css';

const devicePackage = 'device_i_a_package';
/** The time drawing on the custom tile of the models whose custom picture is partly animated. */
export const customTimeImage = 'dial_custom_time_orbit.svg';

export interface MyDialsTabProps {
  /** The dial centre around the tab (its texts, which tab is shown). */
  centre: DialCenterPageState;
  dependencies?: MyDialsDependencies;
}

/**
 * Face pictures come from the package of the running flavour, whereas the marks and icons of the
 * tab come from `devicePackage`.
 */
const flavourImage = (name: string) =>
  assetUrl(AppConfig.instance.flavour.dialAssetPackage, themedImagePath(name));

/**
 * Used for rectangular tiles; a round tile shows a ring of its own instead.
 */
const SelectMark = observer(function SelectMark() {
  return (
    <img
      alt=""
      data-testid="dial-select-mark"
      className={styles.mark}
      src={assetUrl(devicePackage, themedImagePath('icon_dial_select.svg', themeStore, true))}
    />
  );
});

/**
 * Not an observer: `current` arrives as a plain value, so whoever renders the tile has to read the
 * state. The `|| undefined` matters for `data-current`, because React would write out a false as
 * the text "false" instead of leaving the attribute away. The badge sits beside the button, not
 * inside it.
 */
function Tile({
  round,
  current,
  testId,
  label,
  onTap,
  children,
}: {
  round: boolean;
  current: boolean;
  testId: string;
  label?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.cell}>
      <button
        type="button"
        data-testid={testId}
        data-current={current || undefined}
        aria-label={label}
        aria-current={current || undefined}
        className={clsx(
          styles.tile,
          round ? styles.tileRound : styles.tileRect,
          current && round && styles.tileRing,
        )}
        onClick={onTap}
      >
        {children}
      </button>
      {current && !round ? <SelectMark /> : null}
    </div>
  );
}

/** Between two tiles, across and down. */
const tileGap = 20;

/**
 * With `cells` the tiles go through `VirtualGrid` and `children` are ignored; without it
 * `children` fill an ordinary grid. Both use the same column count and tile ratio. The virtual
 * grid is given an estimated row height of 100 for round and 120 for rectangular faces.
 */
const Section = observer(function Section({
  state,
  title,
  header,
  children,
  cells,
}: {
  state: MyDialsTabState;
  title: string;
  /**
   * Replaces the whole heading, so `title` is not drawn when this is given.
   */
  header?: ReactNode;
  children?: ReactNode;
  /** Tiles of a list that may grow long (downloads), drawn as they near the view. */
  cells?: { count: number; render: (index: number) => ReactNode };
}) {
  const columns = ScreenTypeMetrics.instance.dimensions.dialGridColumns;
  // Width to height, passed down as a CSS variable: round faces get a square, rectangular ones 95
  // to 111, so a tile 95 wide is 111 high.
  const tileRatio = { ['--tile-ratio' as string]: state.isCircle ? '1 / 1' : '95 / 111' };
  return (
    <section>
      {header ?? <h2 className={styles.sectionTitle}>{title}</h2>}
      {cells ? (
        <VirtualGrid
          scrolls="page"
          className={styles.tileRows}
          style={tileRatio}
          columns={columns}
          count={cells.count}
          gap={tileGap}
          rowStyle={{ columnGap: tileGap }}
          estimateRowHeight={() => (state.isCircle ? 100 : 120)}
          renderCell={cells.render}
        />
      ) : (
        <div
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, ...tileRatio }}
        >
          {children}
        </div>
      )}
    </section>
  );
});

/**
 * Shows the saved custom picture, or the flavour's default background while there is none. The
 * picture's url is also the key of its image, so another url mounts a new element instead of
 * changing the old one. The inner ring is drawn around a saved picture on round models only.
 */
const CustomTile = observer(function CustomTile({
  state,
  onTap,
}: {
  state: MyDialsTabState;
  onTap: () => void;
}) {
  const round = state.isCircle;
  const picture = state.customPicture;
  // All conditions must hold: a GIF, a model with a time overlay, and a position of at most 1.
  // Position 0 places the time 15 pixels from the top and 1 places it 15 pixels from the bottom;
  // with 2 nothing is drawn.
  const showTime =
    picture?.isGif &&
    state.timePosition !== 2 &&
    hasCustomDialTimeOverlay(state.pid) &&
    state.timePosition <= 1;
  // An index outside the model's colour table yields undefined and falls back to white.
  const colour = argbToCss(dialTextColors(state.pid)[state.colorIndex] ?? Palette.white);
  // The drawing serves as a mask over a span filled with `colour`, so one image can show the time
  // in any text colour.
  const mask = cssUrl(assetUrl(devicePackage, themedImagePath(customTimeImage)));
  return (
    <Tile
      round={round}
      current={state.isCustomCurrent}
      testId="my-dial-custom"
      label={state.text('device_dial_center_customize')}
      onTap={onTap}
    >
      {picture ? (
        <span
          className={clsx(styles.pictureFrame, round && styles.innerRing)}
          data-testid="my-dial-custom-frame"
          data-ring={round ? (state.isCustomCurrent ? 'current' : 'clear') : undefined}
        >
          <img
            key={picture.url}
            alt=""
            src={picture.url}
            data-testid="my-dial-custom-picture"
            className={clsx(styles.picture, round ? styles.pictureRound : styles.pictureRect)}
          />
        </span>
      ) : (
        <img
          alt=""
          src={flavourImage(state.defaultBackground)}
          className={clsx(styles.image, round && styles.scaleDown)}
        />
      )}
      {showTime ? (
        <span
          data-testid="my-dial-custom-time"
          className={styles.customTime}
          style={{
            background: colour,
            maskImage: mask,
            WebkitMaskImage: mask,
            ...(state.timePosition === 0 ? { top: 15 } : { bottom: 15 }),
          }}
        />
      ) : null}
    </Tile>
  );
});

/**
 * Reads its check and its mark itself, as an observer, so it redraws on a change without the grid
 * having to call `renderCell` again. In edit mode the checkbox is a sibling of the tile's button,
 * not a child: nested, one click would reach both `toggleChecked` and `tapCloud`, and the second
 * would undo the first.
 */
const CloudTile = observer(function CloudTile({
  state,
  dial,
}: {
  state: MyDialsTabState;
  dial: WatchDownloadDialEntity;
}) {
  const round = state.isCircle;
  const checked = state.checked.has(dial.dialStoreId);
  return (
    <div className={styles.cloudCell}>
      <Tile
        round={round}
        current={state.isFileFaceCurrent(dial)}
        testId={`my-dial-cloud-${dial.dialStoreId}`}
        label={dial.nickname}
        onTap={() => state.tapCloud(dial)}
      >
        <img
          alt=""
          src={dial.thumbnail}
          className={clsx(styles.image, round && styles.scaleDown)}
          loading="lazy"
        />
      </Tile>
      {state.editMode ? (
        <input
          type="checkbox"
          data-testid={`my-dial-check-${dial.dialStoreId}`}
          aria-label={dial.nickname}
          className={clsx(styles.check, round ? styles.checkRound : styles.checkRect)}
          checked={checked}
          onChange={() => state.toggleChecked(dial.dialStoreId)}
        />
      ) : null}
    </div>
  );
});

/**
 * `aria-disabled` announces and styles the state but does not block the button, so a click with
 * nothing checked still reaches `deleteChecked`. Cancel and leave clear the pressed flag as well
 * as the release does, since a finger that slides off may not release over the button and would
 * leave it faded.
 */
const DeleteBar = observer(function DeleteBar({ state }: { state: MyDialsTabState }) {
  const enabled = state.deleteEnabled;
  // Presses are recorded even while delete is disabled, so the fade has to ask for both.
  const faded = enabled && state.deletePressed;
  return (
    <button
      type="button"
      data-testid="my-dial-delete"
      aria-disabled={!enabled}
      className={clsx(
        styles.deleteBar,
        enabled ? styles.deleteEnabled : styles.deleteDisabled,
        themeStore.isDarkMode && styles.dark,
      )}
      onPointerDown={() => state.setDeletePressed(true)}
      onPointerUp={() => state.setDeletePressed(false)}
      onPointerCancel={() => state.setDeletePressed(false)}
      onPointerLeave={() => state.setDeletePressed(false)}
      onClick={() => void state.deleteChecked()}
    >
      <span className={styles.deleteContent} style={{ opacity: faded ? 0.5 : 1 }}>
        <span
          className={styles.deleteIcon}
          style={{
            maskImage: cssUrl(assetUrl(devicePackage, 'images/light/icon_delete.png')),
            WebkitMaskImage: cssUrl(assetUrl(devicePackage, 'images/light/icon_delete.png')),
          }}
        />
        <span className={styles.deleteText}>{state.text('device_delete')}</span>
      </span>
    </button>
  );
});

/** The faces of the connected watch (the dial centre's second tab). */
export const MyDialsTab = observer(function MyDialsTab({ dependencies }: MyDialsTabProps) {
  const state = usePageState(() => new MyDialsTabState(dependencies));
  const metrics = ScreenTypeMetrics.instance;
  const margin = metrics.dimensions.dialPageInset;
  const round = state.isCircle;
  // An empty background name drops the customize section altogether; a picture that happens to be
  // saved does not bring it back.
  const hasCustom = state.defaultBackground !== '';
  return (
    <div className={styles.tab} data-testid="my-dials-tab" aria-busy={!state.loaded}>
      <div className={styles.list} style={{ paddingLeft: margin, paddingRight: margin }}>
        {hasCustom ? (
          <Section state={state} title={state.text('device_dial_center_customize')}>
            <CustomTile state={state} onTap={() => void state.openCustomDial()} />
          </Section>
        ) : null}
        {state.inWatchPreviews.length > 0 ? (
          <Section state={state} title={state.text('device_dial_center_watch')}>
            {state.inWatchPreviews.map((name, index) => (
              <Tile
                key={name}
                round={round}
                current={state.isInWatchCurrent(index)}
                testId={`my-dial-watch-${index}`}
                onTap={() => state.applyInWatchDial(index)}
              >
                <img
                  alt=""
                  src={flavourImage(name)}
                  className={clsx(styles.image, round && styles.scaleDown)}
                />
              </Tile>
            ))}
          </Section>
        ) : null}
        {state.showsDownloaded ? (
          <Section
            state={state}
            title={state.text('device_dial_center_downloaded')}
            header={
              <div className={styles.downloadedHeader}>
                <h2 className={styles.headerTitle}>{state.text('device_dial_center_downloaded')}</h2>
                {state.cloudDials.length > 0 ? (
                  <button
                    type="button"
                    data-testid="my-dial-edit"
                    className={styles.edit}
                    onClick={() => state.toggleEditMode()}
                  >
                    {state.text(state.editMode ? 'common_quit_application' : 'health_device_edit')}
                  </button>
                ) : null}
              </div>
            }
            cells={{
              count: state.assetDials.length + state.cloudDials.length,
              // Asset faces come first and downloads follow in one run of indexes. With 3 asset
              // faces and 2 downloads the count is 5: index 2 is the last asset face, index 3
              // finds none and becomes download 0, index 4 becomes download 1.
              render: (index) => {
                const asset = state.assetDials[index];
                if (asset)
                  return (
                    <Tile
                      round={round}
                      current={state.isFileFaceCurrent(asset)}
                      testId={`my-dial-asset-${asset.dialStoreId}`}
                      onTap={() => state.tapAsset(asset)}
                    >
                      <img
                        alt=""
                        src={flavourImage(asset.thumbnail)}
                        className={clsx(styles.image, round && styles.scaleDown)}
                      />
                    </Tile>
                  );
                // The `!` relies on the grid asking for indexes below `count`, which is the sum of
                // both lists.
                const dial = state.cloudDials[index - state.assetDials.length]!;
                return <CloudTile state={state} dial={dial} />;
              },
            }}
          />
        ) : null}
      </div>
      {state.editMode ? <DeleteBar state={state} /> : null}
    </div>
  );
});
