/*
 * Draws the person's name with a change button beside it and the date and time below. It keeps no
 * state of its own: the caller supplies the person and decides in onChange what a tap does.
 */
import { observer } from 'mobx-react-lite';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { AppStrings } from '../../l10n';
import type { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import { personDisplayName } from './personsStore';
import { PersonIcon } from './PersonIcon';
import { PersonName } from '../../widgets/names/PersonName';
import styles from './persons.module.css';

/** The result page's person row: who the values are filed under, a button to change it, and the time. */
export const PersonHeader = observer(function PersonHeader({
  person,
  onChange,
}: {
  /**
   * Shown through personDisplayName and not by its raw tagName, and cut to at most two lines.
   */
  person: HeartBloodTagEntity;
  onChange: () => void;
}) {
  // The clock is read during rendering, so the time shown is that of the latest draw, not a value
  // handed in by the caller.
  return (
    <div className={styles.header} data-testid="person-header">
      <div className={styles.headerLine}>
        <PersonIcon name="icon_contact.svg" size={24} />
        <PersonName
          name={personDisplayName(person)}
          lines={2}
          className={styles.headerName}
          testId="person-header-name"
        />
        <button
          type="button"
          className={styles.changeButton}
          aria-label={AppStrings.current.health_phone_user}
          onClick={onChange}
        >
          <PersonIcon name="icon_change.svg" size={18} />
        </button>
      </div>
      <span className={styles.headerTime} data-testid="person-header-time">
        {DateUtil.formatShared('monthDayYearTime', new Date())}
      </span>
    </div>
  );
});
