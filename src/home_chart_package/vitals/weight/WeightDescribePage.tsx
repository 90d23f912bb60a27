import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { formatString } from '../../../widgets/format/StringRes';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { BmiDescribeView, useHostStrings } from './BmiDescribeView';
import { setNavigationBar } from './weightHost';

const keys = ['health_weight'] as const;

/** The BMI knowledge as a page of its own. */
export const WeightDescribePage = observer(function WeightDescribePage() {
  const strings = useHostStrings(keys);
  useEffect(() => {
    setNavigationBar('type_normal');
    return () => setNavigationBar('type_chart');
  }, []);
  return (
    <PageScaffold
      testId="weight-describe-page"
      title={formatString(strings, 'health_weight')}
      bodyScrolls={false}
    >
      <BmiDescribeView color={ThemeUtil.titleBarColor()} />
    </PageScaffold>
  );
});
