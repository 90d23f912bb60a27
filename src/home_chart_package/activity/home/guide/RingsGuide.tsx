/*
 * Shows one of three guide steps above a next button, a skip button and a row of dots. A local
 * counter from 0 to 2 picks the step, the button texts and the marked dot. The guide does not hide
 * itself: it calls onClose and leaves its removal to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { PageRefreshRegistry } from '../../../../platform/PageRefreshRegistry';
import { AppStrings } from '../../../../l10n';
import type { ThreeCircleDayEntity } from '../ringsData';
import { GuideMenuStep } from './GuideMenuStep';
import { GuideRingsStep } from './GuideRingsStep';
import { byLayout } from './guideParts';
import { ThreeCircleShareCard } from './ThreeCircleShareCard';
import styles from './guide.module.css';

/** The three-step guide over the rings home: rings, menu, share. */
export const RingsGuide = observer(function RingsGuide({
  onClose,
  dayEntity,
  refreshKey,
}: {
  onClose: () => void;
  dayEntity: ThreeCircleDayEntity | null;
  refreshKey: number;
}) {
  const [step, setStep] = useState(0);
  // The count is not read. Raising it forces a render, which takes the texts and the byLayout
  // sizes afresh after a page refresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // React keeps the identity of a reducer's dispatch, so the cleanup removes the very function
    // that was added here.
    PageRefreshRegistry.instance.add(rebuild);
    return () => PageRefreshRegistry.instance.remove(rebuild);
  }, []);
  const s = AppStrings.current;
  const next = () => (step === 2 ? onClose() : setStep(step + 1));
  // The skip button stays in place on step 2 with an empty text, so a click there has to be
  // ignored here.
  const skip = () => {
    if (step < 2) onClose();
  };
  return (
    <div data-testid="rings-guide" data-step={step} className={styles.guide}>
      <div className={styles.stage}>
        {step === 0 && <GuideRingsStep dayEntity={dayEntity} refreshKey={refreshKey} />}
        {step === 1 && <GuideMenuStep />}
        {step === 2 && <ThreeCircleShareCard dayEntity={dayEntity} />}
      </div>
      <button
        type="button"
        data-testid="guide-next"
        onClick={next}
        className={styles.next}
        style={{ width: byLayout([227, 306, 352]) }}
      >
        {step === 2 ? s.three_circle_guide_know : s.three_circle_guide_next_step}
      </button>
      <button type="button" data-testid="guide-skip" onClick={skip} className={styles.skip}>
        {step === 2 ? '' : s.three_circle_guide_skip}
      </button>
      <div className={styles.dots} style={{ paddingBottom: byLayout([62, 62, 16]) }}>
        {[0, 1, 2].map((i) => (
          <span key={i} data-testid="guide-dot" data-current={i === step} className={styles.dot} />
        ))}
      </div>
    </div>
  );
});
