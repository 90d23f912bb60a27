import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { PageStack } from '../../platform/navigation/PageStack';
import { AppStrings } from '../../l10n';
import { AddPersonDialogState, maxNameLength } from './AddPersonDialogState';
import { personDialogRoute } from './personDialogRoute';
import { PersonIcon } from './PersonIcon';
import styles from './persons.module.css';
import { describe, log } from '../../platform/log';

export interface AddPersonDialogProps {
  /**
   * Runs with the trimmed name. Answers false when the name was refused before reaching the cloud:
   * the dialog then stays open for another try.
   */
  onConfirm(name: string): Promise<boolean> | boolean;
  /** Closes the dialog (its Cancel button). */
  onCancel(): void;
}

/** Takes a new person's name: at most 30 characters, trimmed, confirmed only when not blank. */
export const AddPersonDialog = observer(function AddPersonDialog({
  onConfirm,
  onCancel,
}: AddPersonDialogProps) {
  const [state] = useState(() => new AddPersonDialogState());
  const input = useRef<HTMLInputElement>(null);
  // the dialog slides in from below the screen: focusing must not scroll the pages under it
  useEffect(() => input.current?.focus({ preventScroll: true }), []);
  const strings = AppStrings.current;
  const error =
    state.errorKind === 'processing'
      ? strings.health_phone_data_processing
      : state.errorKind === 'tooLong'
        ? strings.health_phone_max_chars(maxNameLength)
        : null;
  const confirm = () => {
    const name = state.confirm();
    if (name === null) return;
    input.current?.blur();
    Promise.resolve(onConfirm(name))
      .then((reachedCloud) => {
        if (!reachedCloud) state.leaveProcessing();
      })
      .catch((error: unknown) => {
        log.host(`AddPersonDialog onConfirm ${describe(error)}`);
        state.leaveProcessing();
      });
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label={strings.health_phone_create_user}>
      <h2 className={styles.dialogTitle}>{strings.health_phone_create_user}</h2>
      <div className={`${styles.field} ${error ? styles.hasError : ''}`}>
        <input
          ref={input}
          className={styles.fieldInput}
          value={state.text}
          placeholder={strings.health_phone_user_name}
          aria-label={strings.health_phone_user_name}
          aria-invalid={error !== null}
          enterKeyHint="done"
          onChange={(event) => state.edit(event.target.value)}
          onCompositionStart={() => state.startComposition()}
          onCompositionEnd={(event) => state.endComposition(event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) confirm();
          }}
        />
        {state.text !== '' && (
          <button
            type="button"
            className={styles.clearButton}
            aria-label="clear"
            onClick={() => {
              state.clear();
              input.current?.focus();
            }}
          >
            <PersonIcon name="icon_delete.svg" size={18} />
          </button>
        )}
      </div>
      <p className={styles.fieldError} role={error ? 'alert' : undefined}>
        {error}
      </p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.cancelAction} onClick={onCancel}>
          {strings.health_phone_cancel}
        </button>
        <span className={styles.actionDivider} />
        <button type="button" className={styles.confirmAction} disabled={!state.canConfirm} onClick={confirm}>
          {strings.health_phone_confirm}
        </button>
      </div>
    </div>
  );
});

/** Opens the add dialog on `navigator`; answers the function that closes it (nothing once it is gone). */
export function openAddPersonDialog(
  navigator: PageStack,
  onConfirm: AddPersonDialogProps['onConfirm'],
): () => void {
  const close = () => {
    if (navigator.top?.spec === route) navigator.pop();
  };
  const route = personDialogRoute(<AddPersonDialog onConfirm={onConfirm} onCancel={close} />);
  void navigator.push(route);
  return close;
}
