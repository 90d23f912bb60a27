/*
 * Draws the watch's QR cards as a virtual list in which a quick sideways slide reveals a row's
 * delete action and a held press starts a drag. The page state owns the cards, the limits and the
 * one open row; rows keep only the slide in progress and report back through callbacks. Edits,
 * deletions and moves address a card by its position in the list, not by its id. Until the state
 * has a card count, neither the list, the empty view nor the Add button is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import {
  DndContext,
  KeyboardSensor,
  MeasuringStrategy,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useNavigator, useWillPop } from '../../../platform/navigation';
import { usePageState } from '../../../platform/lifecycle';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { AppStrings } from '../../../l10n';
import { closeModuleView, exitModuleOnBack, singleFlightTap } from '../../../app/guards';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { VirtualList } from '../../../widgets/lists';
import { AssetImage, ThemeUtil } from '../../../widgets/theme';
import { log } from '../../../platform/log';
import { showCardNameDialog } from './CardNameDialog';
import { ElectronicCardPageState } from './ElectronicCardPageState';
import { insertBreakOpportunities } from './cardText';
import type { ElectronCardEntity } from './cardRecords';
import { QrPicture } from './qrPicture';
import styles from './cards.module.css';

const pkg = 'device_i_a_package';
/** A row's height before it is drawn (a title of one or two lines fits it). */
const cardRowHeight = 64;

/**
 * The page decides which row is open, so opening one closes another; index is also the row's drag
 * id and must match the page's sort ids.
 */
interface RowProps {
  index: number;
  card: ElectronCardEntity;
  sortable: boolean;
  open: boolean;
  onOpen: (open: boolean) => void;
  onDelete: () => void;
  onEdit: () => void;
}

/** One card: slide it toward the start side for its delete action, long-press it to move it. */
const CardRow = observer(function CardRow({
  index,
  card,
  sortable,
  open,
  onOpen,
  onDelete,
  onEdit,
}: RowProps) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: String(index),
    disabled: !sortable,
  });
  // a row that cannot move is no sortable control: its disabled state would reach its buttons
  const sortableAttributes = sortable ? attributes : undefined;
  const row = useRef<HTMLDivElement>(null);
  // Null means no slide is under way and the row rests open or closed; a number, 0 included,
  // follows the finger and switches the transition off.
  const [offset, setOffset] = useState<number | null>(null);
  const swipe = useRef<{ x: number; y: number; base: number } | null>(null);
  const rtl = localeStore.isRtl;
  // the start side is the left in left-to-right languages: the content moves toward it
  const direction = rtl ? 1 : -1;
  // The action takes a quarter of the row, 90 px of 360. The element is missing during the first
  // render, so the width is 0 until the row renders again.
  const actionWidth = (row.current?.offsetWidth ?? 0) / 4;
  const shift = offset ?? (open ? actionWidth : 0);

  const down = (event: ReactPointerEvent) => {
    // The row's own handler is set after the spread listeners and replaces any of the same name,
    // so one from the drag library has to be called by hand.
    listeners?.onPointerDown?.(event);
    swipe.current = { x: event.clientX, y: event.clientY, base: open ? actionWidth : 0 };
  };
  const move = (event: ReactPointerEvent) => {
    const start = swipe.current;
    if (!start || isDragging) return;
    const dx = (event.clientX - start.x) * direction;
    // Until the finger has moved 8 px sideways the press may still become a tap or a drag. The
    // first move past that settles it: a larger vertical distance, such as 10 px across and 15
    // down, gives up the slide until the next press.
    if (offset === null && Math.abs(dx) < 8) return;
    if (offset === null && Math.abs(event.clientY - start.y) > Math.abs(dx)) {
      swipe.current = null;
      return;
    }
    // An open row starts from the full width, so with 90 px a move back by 60 leaves 30, and
    // releasing there closes it because 30 is not above 45.
    setOffset(Math.min(actionWidth, Math.max(0, start.base + dx)));
  };
  const up = () => {
    // A press that never became a slide leaves the open state alone. This also runs when the
    // browser cancels the pointer, for example to scroll, so a half-finished slide still settles.
    if (offset !== null) onOpen(offset > actionWidth / 2);
    swipe.current = null;
    setOffset(null);
  };

  const title = card.title ?? '';
  return (
    <div
      ref={(node) => {
        setNodeRef(node);
        row.current = node;
      }}
      data-testid="card-row"
      data-card-id={card.id ?? ''}
      className={styles.rowFrame}
      style={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 1 : undefined }}
      {...sortableAttributes}
      {...listeners}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div className={styles.deleteAction} style={{ width: actionWidth }} data-delete-action>
        <button
          type="button"
          className={styles.deleteCircle}
          data-testid="card-delete"
          aria-label="delete"
          tabIndex={open ? 0 : -1}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={onDelete}
        >
          <AssetImage name="electronic_card_delete.svg" packageName={pkg} width={22} height={22} />
        </button>
      </div>
      <div
        className={styles.row}
        style={{
          transform: `translateX(${direction * shift}px)`,
          transition: offset === null ? 'transform 0.2s' : undefined,
        }}
      >
        <QrPicture
          text={card.url ?? ''}
          side={180}
          size={40}
          colour={ThemeUtil.mainTextColor()}
          testId="card-qr"
        />
        <span className={styles.rowTitle} data-testid="card-title" title={title}>
          {insertBreakOpportunities(title)}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          data-testid="card-edit"
          aria-label="edit"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={onEdit}
        >
          <AssetImage name="electronic_card_edit.svg" packageName={pkg} width={25} height={25} />
        </button>
        <AssetImage name="electronic_card_sort.png" packageName={pkg} followDarkMode width={25} height={25} />
      </div>
    </div>
  );
});

/** My Cards: the QR cards stored on the watch; add, rename, delete and reorder them. */
export const ElectronicCardPage = observer(function ElectronicCardPage() {
  const state = usePageState(() => new ElectronicCardPageState());
  const navigator = useNavigator();
  useWillPop(exitModuleOnBack);
  // Mouse and touch drags need a press held for 400 ms that strays no more than 6 px. A slide
  // needs 8 px, so a finger that slides at once has already left the drag's tolerance.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: 400, tolerance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 400, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Kept across renders so that every tap goes through the same guard; a wrapper made on each
  // render would share nothing with the one before.
  const add = useMemo(() => singleFlightTap(() => state.addCard()), [state]);

  // Reading the value makes this observer render again when it changes, although the value itself
  // is not used.
  void state.refreshes;
  const inset = ScreenTypeMetrics.instance.dimensions.cardsPageInset;
  const s = AppStrings.current;
  const loaded = state.cardCount !== null;
  const cards = state.cards;
  const sortable = cards.length >= 2;
  // Positions serve as drag ids because they stay unique even when cards share an id or have none.
  const sortIds = useMemo(() => cards.map((_, i) => String(i)), [cards]);

  const openEditor = (index: number) => {
    log.print('edit');
    const card = state.cards[index];
    if (!card) return;
    showCardNameDialog(
      navigator,
      {
        title: s.device_name,
        initialText: card.title ?? '',
        cancelText: s.common_cancel,
        confirmText: s.device_save,
        hint: s.device_qr_name,
        nameLimit: state.nameLimit,
        nameLimitMode: state.nameLimitMode,
      },
      (name) => state.renameCard(index, name),
    );
  };
  const dragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    // With three cards, dropping the first on the last gives from 0 and to 2, and passes 3, the
    // place after the last card; dropping the last on the first passes 2 and 0 unchanged.
    const from = Number(active.id);
    const to = Number(over.id);
    // the drop position before the dragged card is taken out
    state.reorderCards(from, from < to ? to + 1 : to);
  };

  const footer = loaded && (
    <div className={styles.footer} style={{ paddingInline: inset }}>
      <button
        type="button"
        data-testid="card-add"
        aria-disabled={!state.canAdd}
        className={state.canAdd ? styles.mainButton : styles.mainButtonDisabled}
        style={{ width: ScreenTypeMetrics.instance.dimensions.dialButtonWidth }}
        onClick={() => {
          // The aria-disabled attribute only announces the state and does not stop clicks, so the
          // handler checks again.
          if (state.canAdd) add();
        }}
      >
        {s.device_qr_add}
      </button>
    </div>
  );

  return (
    <PageScaffold
      testId="electronic-card-page"
      title={s.device_my_cards}
      onBack={closeModuleView}
      bodyScrolls={false}
      bodyClassName={styles.body}
      bodyStyle={{ padding: `0 ${inset}px` }}
      footer={footer}
    >
      {loaded &&
        (state.cards.length === 0 ? (
          <div className={styles.empty} data-testid="cards-empty">
            <AssetImage
              name="electronic_card_home_bg.svg"
              packageName={pkg}
              followDarkMode
              width={240}
              height={207}
            />
            <p className={styles.emptyTip}>{s.device_upload_qr_tip}</p>
          </div>
        ) : (
          <>
            <p className={styles.tip}>{s.device_upload_qr_tip}</p>
            <div
              className={styles.list}
              onPointerDownCapture={(event) => {
                // The capture phase sees the press before the row's buttons can stop it, so a
                // press on an edit button also closes the open row. The delete action is left out,
                // as closing the row there would cover the button again before the click arrives.
                const target = event.target as HTMLElement;
                if (state.openRow !== null && !target.closest('[data-delete-action]')) state.setOpenRow(null);
              }}
            >
              <DndContext
                sensors={sensors}
                collisionDetection={closestCenter}
                // rows come and go as the list scrolls during a drag
                measuring={{ droppable: { strategy: MeasuringStrategy.Always } }}
                onDragStart={() => state.setOpenRow(null)}
                onDragEnd={dragEnd}
              >
                <SortableContext items={sortIds} strategy={verticalListSortingStrategy}>
                  <VirtualList
                    testId="card-list"
                    className={styles.rows}
                    count={cards.length}
                    estimateRowHeight={() => cardRowHeight}
                    rowKey={(index) => `${index}-${cards[index]?.id ?? ''}`}
                    onScroll={() => {
                      if (state.openRow !== null) state.setOpenRow(null);
                    }}
                    renderRow={(index) => (
                      <CardRow
                        index={index}
                        card={cards[index]!}
                        sortable={sortable}
                        open={state.openRow === index}
                        onOpen={(open) => state.setOpenRow(open ? index : null)}
                        onDelete={() => state.deleteCard(index)}
                        onEdit={() => openEditor(index)}
                      />
                    )}
                  />
                </SortableContext>
              </DndContext>
            </div>
          </>
        ))}
    </PageScaffold>
  );
});
