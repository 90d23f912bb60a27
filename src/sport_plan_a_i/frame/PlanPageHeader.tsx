import type { ReactNode, UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '../../platform/navigation';
import { AssetIconButton } from '../../widgets/buttons/AssetIconButton';
import { closeModuleView } from '../../app/guards';
import styles from './PlanFrame.module.css';

export interface PlanPageHeaderProps {
  title: string;
  headerChildren: ReactNode;
  contentChildren: ReactNode;
  bottom?: ReactNode;
  /** 0 shows the header picture whole, 1 hides it and fills the top bar. */
  headerFade: number;
  onScrollOffset: (offset: number) => void;
  /** The host opened the page: back closes the module view. */
  closeModuleOnBack: boolean;
  testId?: string;
}

/** The plan pages' frame: a header picture that fades as the content scrolls over it, and a top bar that fills in. */
export const PlanPageHeader = observer(function PlanPageHeader({
  title,
  headerChildren,
  contentChildren,
  bottom,
  headerFade,
  onScrollOffset,
  closeModuleOnBack,
  testId,
}: PlanPageHeaderProps) {
  const navigator = useNavigator();
  const back = () => {
    if (closeModuleOnBack) closeModuleView();
    else if (navigator.canPop) navigator.pop();
  };
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.header} style={{ opacity: 1 - headerFade }} data-testid="plan-header">
        {headerChildren}
      </div>
      <div
        className={styles.scroll}
        data-testid="plan-scroll"
        onScroll={(event: UIEvent<HTMLDivElement>) => onScrollOffset(event.currentTarget.scrollTop)}
      >
        <div className={styles.headerBand} />
        {contentChildren}
      </div>
      {bottom}
      <div className={styles.topBar}>
        <div className={styles.topBarFill} style={{ opacity: headerFade }} />
        <span className={styles.backIcon}>
          <AssetIconButton
            name="icon_arrow_gray_left.svg"
            package="sport_plan_a_i"
            followDarkMode
            mirrorForRtl
            label="back"
            onTap={back}
          />
        </span>
        <span className={styles.title}>{title}</span>
      </div>
    </div>
  );
});
