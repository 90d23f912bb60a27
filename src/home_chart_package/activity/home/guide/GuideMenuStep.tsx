/*
 * Draws a still picture of the opened menu for the guide, with a pointer and a tip bubble under
 * it. It takes no props and its entries are plain divs without handlers, so they look like the
 * menu but open nothing.
 */
import { observer } from 'mobx-react-lite';
import clsx from 'clsx';
import { AppStrings } from '../../../../l10n';
import { ThemeUtil } from '../../../../widgets/theme/ThemeUtil';
import { FramedIcon, MirroredBubble, Pointer, TipRow } from './guideParts';
import styles from './guide.module.css';

/** The guide's second step: the menu icon and its two entries, framed, with the tip below. */
export const GuideMenuStep = observer(function GuideMenuStep() {
  // The words come from AppStrings, not from the text map that the page state fetches, so this
  // step does not wait for that request.
  const s = AppStrings.current;
  // The pointer sits between the framed box and the bubble and faces upwards, linking the tip to
  // the entries above it.
  return (
    <div data-testid="guide-step-menu" className={styles.menuStep}>
      <FramedIcon name="ic_menu_more.svg" className={styles.menuIcon} />
      <div className={styles.gap12} />
      <div className={styles.menuColumn}>
        <div className={clsx(styles.framed, styles.menuBox)}>
          <div className={clsx(styles.entry, styles.firstEntry)}>{s.sport_target_setting}</div>
          <div className={clsx(styles.entry, styles.lastEntry)}>{s.health_data_desc}</div>
        </div>
        <div className={styles.gap3} />
        <Pointer upwards />
      </div>
      <div className={styles.bubbleEnd}>
        <MirroredBubble direction="top" arrowOffset={173} color={ThemeUtil.cardColor()} maxWidth={250}>
          <TipRow
            picture="guide_tips_icon2.svg"
            text={s.three_circle_set_goal}
            padding={{ padding: '15px 0 10px', paddingInlineEnd: 15 }}
          />
        </MirroredBubble>
      </div>
    </div>
  );
});
