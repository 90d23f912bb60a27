import { observer } from 'mobx-react-lite';
import { AssetImage } from '../../widgets/theme/images';
import styles from './wizard.module.css';

/** Thumb offset of a gender code from the leading edge: man 0, woman 64. */
export const genderThumbOffset = (code: number): number => (code === 2 ? 64 : 0);

/**
 * Two icons on a pill, the man first in reading order; the chosen one sits under a thumb. A tap on the
 * thumb clears the choice (code 0).
 */
export const GenderSelector = observer(function GenderSelector({
  gender,
  onChanged,
}: {
  gender: number;
  onChanged: (code: number) => void;
}) {
  const chosen = gender === 1 || gender === 2;
  return (
    <div className={styles.genderTrack} data-testid="gender-selector" data-gender={gender}>
      <button
        type="button"
        className={styles.genderIcon}
        aria-label="male"
        data-testid="gender-man"
        onClick={() => onChanged(1)}
      >
        <AssetImage name="icon_man_unselected.svg" packageName="sport_plan_a_i" width={24} height={24} />
      </button>
      <button
        type="button"
        className={styles.genderIcon}
        aria-label="female"
        data-testid="gender-woman"
        onClick={() => onChanged(2)}
      >
        <AssetImage name="icon_woman_unselected.svg" packageName="sport_plan_a_i" width={24} height={24} />
      </button>
      {chosen && (
        <button
          type="button"
          className={styles.genderThumb}
          style={{ insetInlineStart: genderThumbOffset(gender) }}
          aria-label="clear"
          data-testid="gender-thumb"
          onClick={() => onChanged(0)}
        >
          <AssetImage
            name={gender === 1 ? 'icon_man_selected.svg' : 'icon_woman_selected.svg'}
            packageName="sport_plan_a_i"
            width={24}
            height={24}
          />
        </button>
      )}
    </div>
  );
});
