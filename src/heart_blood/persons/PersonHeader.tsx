import { observer } from 'mobx-react-lite';
import { DateUtil } from '../../app/dateformat/DateUtil';
import { AppStrings } from '../../l10n';
import { AssetImage } from '../../widgets/theme/images';
import type { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import { heartBloodPackage } from '../views/assets';
import { personDisplayName } from './personsStore';
import styles from './persons.module.css';

/** The result page's person row: who the values are filed under, a button to change it, and the time. */
export const PersonHeader = observer(function PersonHeader({
  person,
  onChange,
}: {
  person: HeartBloodTagEntity;
  onChange: () => void;
}) {
  return (
    <div className={styles.header} data-testid="person-header">
      <div className={styles.headerLine}>
        <AssetImage
          name="icon_contact.svg"
          packageName={heartBloodPackage}
          followDarkMode
          width={24}
          height={24}
        />
        <span className={styles.headerName} data-testid="person-header-name">
          {personDisplayName(person)}
        </span>
        <button
          type="button"
          className={styles.changeButton}
          aria-label={AppStrings.current.health_phone_user}
          onClick={onChange}
        >
          <AssetImage
            name="icon_change.svg"
            packageName={heartBloodPackage}
            followDarkMode
            width={18}
            height={18}
          />
        </button>
      </div>
      <span className={styles.headerTime} data-testid="person-header-time">
        {DateUtil.formatShared('monthDayYearTime', new Date())}
      </span>
    </div>
  );
});
