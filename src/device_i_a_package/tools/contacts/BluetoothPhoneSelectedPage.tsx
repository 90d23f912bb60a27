/*
 * Draws the contact picker and leaves each decision to BluetoothPhoneSelectedState: the views read
 * rows, symbols and counts from it and hand taps back. The page shows either the list with its
 * index bar or the empty view, above a footer with the import button. Rows, list, footer and page
 * are separate observers, so a change redraws just the parts that read it. The sync dialog is
 * built here as a route, but it is the state that opens it and feeds its progress.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../../l10n';
import { LocaleUtil } from '../../../platform/format';
import { usePageState } from '../../../platform/lifecycle';
import { useNavigator, useWillPop, type RouteSpec } from '../../../platform/navigation';
import { describe, log } from '../../../platform/log';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { VirtualList, type VirtualListHandle } from '../../../widgets/lists';
import { PersonName } from '../../../widgets/names/PersonName';
import { AssetIconButton } from '../../../widgets/buttons/AssetIconButton';
import { PressableCell } from '../../../widgets/buttons/PressableCell';
import { usePress } from '../../../widgets/buttons/usePress';
import { argbToCss, themeStore } from '../../../widgets/theme';
import { ContactPickerColours } from '../../../widgets/theme/contactPickerColours';
import { BluetoothProgressBar } from '../../common/progress/BluetoothProgressBar';
import type { ProgressNotifier } from '../../common/progress/ProgressNotifier';
import { DeviceImage, devicePackage } from '../toolsUi';
import { BluetoothPhoneSelectedState, pickerDependencies } from './BluetoothPhoneSelectedState';
import { ContactAvatar } from './ContactAvatar';
import { IndexBar } from './IndexBar';
import { closeImage, emptyImage, importImages, symbolImages } from './pickerImages';
import type { PhoneContactEntity } from './PhoneContactEntity';
import styles from './contacts.module.css';

/** Rows from which the index bar shows its letters (and the rows leave room for it). */
export const indexBarMinRows = 10;

/** The sync's card: the system back does nothing while it is up. */
function ContactSyncDialog({ progress }: { progress: ProgressNotifier }) {
  // Answers false to each request to leave, so the dialog closes only when the code that opened it
  // takes it away.
  useWillPop(() => false);
  return <BluetoothProgressBar progress={progress} title={AppStrings.current.device_syncing_contact} />;
}

/**
 * Given to the state through pickerDependencies, which lets a test put a plain route in its place.
 * A tap on the barrier does not close the dialog either, so a running sync cannot lose its card.
 */
export function contactSyncDialogRoute(state: BluetoothPhoneSelectedState): RouteSpec {
  return {
    name: '',
    transition: 'dialog',
    barrierColor: argbToCss(ContactPickerColours.syncBarrier),
    barrierDismissible: false,
    dialogAlign: 'bottom',
    element: <ContactSyncDialog progress={state.progress} />,
  };
}

/**
 * An observer of its own because the symbol is looked up here: a tap redraws the row whose symbol
 * changed and not the whole list. Looking the symbol up in ContactList would make each tap redraw
 * the list.
 */
const ContactRow = observer(function ContactRow({
  state,
  row,
  position,
  trailing,
}: {
  state: BluetoothPhoneSelectedState;
  row: PhoneContactEntity;
  position: number;
  trailing: number;
}) {
  const symbol = state.symbolOf(row);
  return (
    <>
      {row.showSectionHeader && (
        <div className={styles.sectionHeader} data-section={row.tagIndex}>
          {row.tagIndex}
        </div>
      )}
      <PressableCell
        className={styles.row}
        style={{ paddingInlineEnd: trailing }}
        onTap={() => state.onContactTap(row)}
        label={`${row.displayName ?? '--'} ${row.number}`}
      >
        <ContactAvatar photo={row.avatar} tag={row.tagIndex} position={position} />
        <span className={styles.rowTexts}>
          <PersonName name={row.displayName ?? '--'} className={styles.rowName} />
          <span className={styles.rowNumber}>
            <bdi dir="ltr">{row.number}</bdi>
          </span>
        </span>
        <DeviceImage name={symbolImages[symbol]} width={25} height={25} className={styles.rowSymbol} />
        <span hidden data-testid="row-state">
          {symbol}
        </span>
      </PressableCell>
    </>
  );
});

/** A row's height before it is drawn: the row, and the letter's header above a group's first row. */
const rowHeight = 62;
/**
 * The first row of a group is estimated at 62 + 35 = 97 px. If the styles of the row or the header
 * change, both numbers have to follow, or jumps to rows not yet drawn start from wrong offsets.
 */
const sectionHeaderHeight = 35;

const ContactList = observer(function ContactList({ state }: { state: BluetoothPhoneSelectedState }) {
  // Read only to subscribe: the texts and the side padding can change with the locale or the
  // screen, and a refresh of the page then draws the list again.
  void state.refreshes;
  const list = useRef<VirtualListHandle>(null);
  const strings = AppStrings.current;
  const rows = state.rows;
  // Bar and padding go together: from 10 rows on, the rows end 40 px before the edge instead of
  // 20, so their symbols stay clear of the letters.
  const withIndex = rows.length >= indexBarMinRows;
  const trailing = withIndex ? 40 : 20;
  const jumpTo = (letter: string) => {
    // The list scrolls by row index, so the letter is first turned into the index of its group's
    // first row; a letter without a group gives null and leaves the list where it is.
    const index = state.sectionStart(letter);
    if (index !== null) list.current?.scrollToIndex(index);
  };
  return (
    <div className={styles.listBody} style={{ paddingInline: state.sidePadding }}>
      <p className={styles.header}>
        {strings.device_select_state(
          LocaleUtil.formatNumber(state.rows.length),
          LocaleUtil.formatNumber(state.contactLimit),
        )}
      </p>
      <div className={styles.listFrame}>
        <VirtualList
          handle={list}
          className={styles.list}
          testId="contact-list"
          count={rows.length}
          estimateRowHeight={(index) =>
            rows[index]?.showSectionHeader ? sectionHeaderHeight + rowHeight : rowHeight
          }
          renderRow={(index) => (
            <ContactRow state={state} row={rows[index]!} position={index} trailing={trailing} />
          )}
        />
        {withIndex && <IndexBar letters={state.indexLetters} onLetter={jumpTo} />}
      </div>
    </div>
  );
});

function EmptyView() {
  return (
    <div className={styles.empty} data-testid="contacts-empty">
      <DeviceImage name={emptyImage} width={208} height={125} mirror />
      <p className={styles.emptyText}>{AppStrings.current.device_no_contacts}</p>
    </div>
  );
}

/**
 * A pair of colours, light mode at index 0 and dark mode at index 1.
 */
const disabledText = ContactPickerColours.importDisabledText;

/**
 * Observes importEnabled apart from the page, so that switching the button does not by itself
 * redraw the list.
 */
const ImportBar = observer(function ImportBar({ state }: { state: BluetoothPhoneSelectedState }) {
  void state.refreshes;
  const enabled = state.importEnabled;
  // The tap goes to the state whatever `enabled` says; the attributes and styles below only show
  // whether an import is possible.
  const { pressed, pressProps } = usePress({ onTap: () => state.onImportTap() });
  return (
    <div className={styles.importBar}>
      <button
        type="button"
        className={styles.importButton}
        aria-disabled={!enabled}
        data-enabled={enabled || undefined}
        style={{ opacity: enabled && pressed ? 0.5 : 1 }}
        {...pressProps}
      >
        <DeviceImage
          name={enabled ? importImages.enabled : importImages.disabled}
          width={25}
          height={25}
          mirror
        />
        <span
          className={styles.importLabel}
          style={enabled ? undefined : { color: argbToCss(disabledText[themeStore.isDarkMode ? 1 : 0]) }}
        >
          {AppStrings.current.device_import_to_watch}
        </span>
      </button>
    </div>
  );
});

/** Picks the phone numbers that go to the watch, and syncs them. */
export const BluetoothPhoneSelectedPage = observer(function BluetoothPhoneSelectedPage({
  pid,
  contactNum,
}: {
  pid: string;
  /**
   * How many contacts the watch takes. With 0 the state waits for the host to give the limit and
   * shows no rows until then.
   */
  contactNum: number;
}) {
  const navigator = useNavigator();
  // The state gets the navigator as well, because it pushes and removes the sync dialog itself.
  const state = usePageState(
    () =>
      new BluetoothPhoneSelectedState(pid, contactNum, navigator, pickerDependencies(contactSyncDialogRoute)),
  );
  // Redraws the title and the other texts after a page refresh, for example when the language
  // changes.
  void state.refreshes;
  const strings = AppStrings.current;
  // Also false while the contacts are still being read, so until then the page shows the empty
  // view and has no select-all button.
  const hasRows = state.rows.length > 0;
  return (
    <PageScaffold
      testId="phone-selected-page"
      pageName="BluetoothPhoneSelected"
      title={strings.device_selected_contacts(LocaleUtil.formatNumber(state.selectedCount))}
      backIconPackage={devicePackage}
      leadingIcon={{ name: closeImage, label: 'close' }}
      onBack={() => navigator.pop()}
      actions={
        hasRows ? (
          <div className={styles.selectAll}>
            <AssetIconButton
              name={state.allSelected ? symbolImages.selected : symbolImages.unselected}
              package={devicePackage}
              followDarkMode
              label="select all"
              onTap={() => {
                // An error while selecting is logged and goes no further, so the page stays
                // usable.
                try {
                  state.onSelectAllTap();
                } catch (error) {
                  log.print(`onSelectAllTap ${describe(error)}`, 'error');
                }
              }}
            />
          </div>
        ) : undefined
      }
      bodyScrolls={false}
      bodyClassName={styles.body}
      footer={<ImportBar state={state} />}
    >
      {hasRows ? <ContactList state={state} /> : <EmptyView />}
    </PageScaffold>
  );
});
