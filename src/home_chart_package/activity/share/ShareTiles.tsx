/*
 * Draws the row of choices under or beside the share card. A tap on a background goes to the page
 * state, whose `selectedIndex` comes back as the tick; the photo tile only calls `onPhoto`, so the
 * parent decides how a picture is picked.
 */
import { observer } from 'mobx-react-lite';
import { themedImagePath, AssetImage } from '../../../widgets/theme/images';
import { themeStore } from '../../../widgets/theme/ThemeStore';
import { shareBackgrounds } from './shareCardLayout';
import { packageImageUrl } from './ShareCardCanvas';
import type { ThreeCircleSharePageState } from './ThreeCircleSharePageState';
import styles from './share.module.css';

function Tile(props: {
  image: string | undefined;
  onTap: () => void;
  /**
   * Drives both the visible tick and `aria-pressed`, so the two cannot disagree.
   */
  checked: boolean;
  label: string;
  size: number;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid="share-tile"
      aria-pressed={props.checked}
      onClick={props.onTap}
      className={styles.tile}
      style={{ width: props.size, height: props.size }}
    >
      <img alt="" src={props.image} className={styles.tileImage} />
      {props.checked && (
        <span className={styles.tileCheck}>
          <AssetImage name="icon_charts_select.svg" packageName="home_chart_package" width={25} height={25} />
        </span>
      )}
    </button>
  );
}

/** The photo tile, then the seven backgrounds; the chosen one is ticked. */
export const ShareTiles = observer(function ShareTiles({
  state,
  size,
  onPhoto,
}: {
  state: ThreeCircleSharePageState;
  size: number;
  onPhoto: () => void;
}) {
  // Indexes passed to the state start at 0 while labels start at 1, so index 0 is "background 1".
  // With a photo chosen the index is -1, which matches no background, and the photo tile itself is
  // never ticked.
  return (
    <>
      <Tile
        image={packageImageUrl(themedImagePath('icon_charts_cam_custom.svg', themeStore, true))}
        onTap={onPhoto}
        checked={false}
        label="photo"
        size={size}
      />
      {shareBackgrounds.map((name, i) => (
        <Tile
          key={name}
          image={packageImageUrl(`images/light/${name}`)}
          onTap={() => state.chooseBackground(i)}
          checked={state.selectedIndex === i}
          label={`background ${i + 1}`}
          size={size}
        />
      ))}
    </>
  );
});
