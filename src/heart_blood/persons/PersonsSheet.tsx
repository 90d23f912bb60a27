/*
 * Draws the persons as a list with an add and a cancel button, and ties one controller to the
 * navigator and the caller's callbacks. Taps go to the controller, and the component draws the
 * list, the selection and the dimming from the controller's state, redrawing as an observer when
 * that changes. In the other direction the controller opens and closes the add dialog and the
 * sheet through an environment built here, so it needs no navigator of its own. Only the scroll
 * activity is kept in the component, as it concerns nothing but the scrollbar's look.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useRouteEntry } from '../../platform/navigation';
import { registry } from '../../platform/ServiceRegistry';
import { AppStrings } from '../../l10n';
import { heartRateBloodOxygenRepositoryToken } from '../services';
import type { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import { openAddPersonDialog } from './AddPersonDialog';
import { hostPersonsEnvironment, PersonsController, type PersonsEnvironment } from './PersonsController';
import { personDisplayName } from './personsStore';
import { PersonIcon } from './PersonIcon';
import { PersonName } from '../../widgets/names/PersonName';
import styles from './persons.module.css';
import { describe, log } from '../../platform/log';

export interface PersonsSheetProps {
  /** The person shown as selected when the sheet opens. */
  currentTag: HeartBloodTagEntity;
  /**
   * Called for a tapped row; the sheet closes as well.
   */
  onSelected(person: HeartBloodTagEntity): void;
  /**
   * Called once the cloud has accepted a new person; the sheet stays open with that person marked.
   */
  onAdded(person: HeartBloodTagEntity): void;
  /** The caller's count of persons with "Me"; decides "Add Person" until the sheet's list is loaded. */
  personCount: number;
}

/** The persons: pick one, or add one through the cloud. Shown as a modal bottom sheet. */
export const PersonsSheet = observer(function PersonsSheet(props: PersonsSheetProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const controller = usePageState(() => {
    // Does nothing until a dialog has been opened, so `closeAddDialog` may be called at any time;
    // `openAddDialog` then puts the closer of the latest dialog here.
    let closeDialog = () => {};
    // The host's functions are spread first, so the ones written out below win over any of the
    // same name.
    const environment: PersonsEnvironment = {
      ...hostPersonsEnvironment,
      openAddDialog: () => {
        // Refers to the `controller` declared further down. That works because the arrow runs only
        // when a name is submitted, after the constructor has returned.
        closeDialog = openAddPersonDialog(navigator, (name) => controller.addPerson(name));
      },
      closeAddDialog: () => closeDialog(),
      close: () => {
        // Pops only while this sheet is the top route, as `pop` would otherwise take away whatever
        // lies above it. Without a route entry there is nothing to compare, and it pops
        // regardless.
        if (!entry || navigator.top === entry) navigator.pop();
      },
    };
    const controller: PersonsController = new PersonsController(
      registry.find(heartRateBloodOxygenRepositoryToken),
      environment,
      { onSelected: (person) => props.onSelected(person), onAdded: (person) => props.onAdded(person) },
      props.currentTag,
      props.personCount,
    );
    return controller;
  });
  const { state } = controller;
  const strings = AppStrings.current;
  const [scrolling, setScrolling] = useScrollActivity();
  // Catches and logs a failure here, because the click handler drops the promise and a rejection
  // would otherwise go unhandled.
  const addTap = () =>
    controller.onAddPersonTap().catch((error: unknown) => log.host(`onAddPersonTap ${describe(error)}`));
  // The selected row is found by tagType, not by object identity, so entities read again from the
  // database still match. The dimmed add button is not disabled on purpose of its tap: the
  // controller must still receive it to answer with the toast about the limit.
  return (
    <div className={styles.sheet} data-testid="persons-sheet">
      <div className={styles.handle} />
      <h2 className={styles.title}>{strings.health_phone_user}</h2>
      <div
        className={`${styles.list} ${state.showScrollbar || scrolling ? styles.thumbShown : ''}`}
        onScroll={setScrolling}
        role="listbox"
        aria-label={strings.health_phone_user}
      >
        {state.members.map((person) => (
          <MemberRow
            key={person.tagType}
            person={person}
            selected={person.tagType === state.selectedTag.tagType}
            onTap={() => controller.select(person)}
          />
        ))}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.addAction} ${state.isSurpassMaxMemberLength ? styles.dimmed : ''}`}
          data-dimmed={state.isSurpassMaxMemberLength}
          onClick={() => void addTap()}
        >
          {strings.health_phone_create_user}
        </button>
        <span className={styles.actionDivider} />
        <button type="button" className={styles.cancelAction} onClick={() => navigator.pop()}>
          {strings.health_phone_cancel}
        </button>
      </div>
    </div>
  );
});

/**
 * An observer of its own, so a row redraws when observable data it reads changes. The name goes
 * through `personDisplayName`, which shows tagType 0 as "Me".
 */
const MemberRow = observer(function MemberRow({
  person,
  selected,
  onTap,
}: {
  person: HeartBloodTagEntity;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" role="option" aria-selected={selected} className={styles.row} onClick={onTap}>
      <PersonName name={personDisplayName(person)} lines={2} className={styles.rowName} />
      <PersonIcon name={selected ? 'icon_selected.svg' : 'icon_unselected.svg'} size={24} />
    </button>
  );
});

/** True while the list scrolls, and for a second after. */
function useScrollActivity(): [boolean, () => void] {
  // One object kept across renders, so the timer can be exchanged without causing a redraw; 0
  // means that none was started.
  const [state] = useState(() => ({ timer: 0 as ReturnType<typeof setTimeout> | 0 }));
  const [scrolling, setScrolling] = useState(false);
  useEffect(
    () => () => {
      // Stops a pending timer on unmount, so it does not set state on a sheet that has gone.
      if (state.timer) clearTimeout(state.timer);
    },
    [state],
  );
  const onScroll = () => {
    setScrolling(true);
    // Each scroll event starts the second anew: with events at 0, 400 and 900 ms, `scrolling`
    // turns false at 1900 ms.
    if (state.timer) clearTimeout(state.timer);
    state.timer = setTimeout(() => setScrolling(false), 1000);
  };
  return [scrolling, onScroll];
}
