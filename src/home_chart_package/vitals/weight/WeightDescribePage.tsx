import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { formatString } from '../../../widgets/format/StringRes';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { BmiDescribeView } from './BmiDescribeView';
import { WeightDescribePageState } from './HostTextsState';

const keys = ['health_weight'] as const;

/** The BMI knowledge as a page of its own. */
export const WeightDescribePage = observer(function WeightDescribePage() {
  const [state] = useState(() => new WeightDescribePageState(keys));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return (
    <PageScaffold
      testId="weight-describe-page"
      title={formatString(state.strings, 'health_weight')}
      bodyScrolls={false}
    >
      <BmiDescribeView color={ThemeUtil.titleBarColor()} />
    </PageScaffold>
  );
});
