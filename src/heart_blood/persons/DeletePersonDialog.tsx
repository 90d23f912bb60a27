import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useNavigator } from '../../platform/navigation';
import type { PageStack } from '../../platform/navigation/PageStack';
import { AppStrings } from '../../l10n';
import type { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import { NamedWords } from '../../widgets/names/PersonName';
import { namedText } from '../../widgets/names/namedText';
import { personDialogRoute } from './personDialogRoute';
import styles from './persons.module.css';

export interface DeletePersonDialogProps {
  person: HeartBloodTagEntity;
  /** Runs once, on "Delete", before the dialog closes. */
  onConfirm(): void;
}

/** Asks before a person and that person's readings are deleted; the caller does the deleting. */
export const DeletePersonDialog = observer(function DeletePersonDialog({
  person,
  onConfirm,
}: DeletePersonDialogProps) {
  const navigator = useNavigator();
  const confirmed = useRef(false);
  const strings = AppStrings.current;
  const close = () => {
    if (navigator.canPop) navigator.pop();
  };
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-label={strings.health_phone_delete_user_confirm(person.tagName)}
    >
      <h2 className={styles.dialogTitle}>
        <NamedWords text={namedText(strings.health_phone_delete_user_confirm, person.tagName)} />
      </h2>
      <p className={styles.dialogText}>
        <NamedWords text={namedText(strings.health_phone_delete_user_data_confirm, person.tagName)} />
      </p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.cancelAction} onClick={close}>
          {strings.health_phone_cancel}
        </button>
        <span className={styles.actionDivider} />
        <button
          type="button"
          className={styles.deleteAction}
          onClick={() => {
            // a second tap while the dialog closes must not delete twice
            if (confirmed.current) return;
            confirmed.current = true;
            onConfirm();
            close();
          }}
        >
          {strings.delete}
        </button>
      </div>
    </div>
  );
});

/** Opens the delete dialog at the bottom of the screen, sliding up. */
export function openDeletePersonDialog(
  navigator: PageStack,
  person: HeartBloodTagEntity,
  onConfirm: () => void,
): Promise<unknown> {
  return navigator.push(personDialogRoute(<DeletePersonDialog person={person} onConfirm={onConfirm} />));
}
