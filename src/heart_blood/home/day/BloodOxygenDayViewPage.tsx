import { useState } from 'react';
import { AppStrings } from '../../../l10n';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { heartBloodPackage } from '../../views';
import { createBloodOxygenDayView } from './PhoneDayView';

/** The blood-oxygen day tab alone in a page, as the developer launcher opens it. */
export function BloodOxygenDayViewPage() {
  const [view] = useState(createBloodOxygenDayView);
  return (
    <PageScaffold
      testId="blood-oxygen-day-page"
      title={AppStrings.current.health_blood_oxy}
      backIconPackage={heartBloodPackage}
      bodyScrolls={false}
    >
      <view.View />
    </PageScaffold>
  );
}
