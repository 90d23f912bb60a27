import { observer } from 'mobx-react-lite';
import { formatString } from '../../../widgets/format/StringRes';
import { TitleBar } from '../../../widgets/TitleBar';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { BmiDescribeView, useHostStrings } from './BmiDescribeView';
import { setNavigationBar } from './weightHost';
import { useStartEffect } from '../../../app/lifecycle';

const keys = ['health_weight'] as const;

/** The BMI knowledge as a page of its own. */
export const WeightDescribePage = observer(function WeightDescribePage() {
  const strings = useHostStrings(keys);
  useStartEffect(() => {
    setNavigationBar('type_normal');
    return () => setNavigationBar('type_chart');
  }, []);
  return (
    <div
      data-testid="weight-describe-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TitleBar title={formatString(strings, 'health_weight')} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BmiDescribeView color={ThemeUtil.titleBarColor()} />
      </div>
    </div>
  );
});
