/*
 * Shows the BMI description under a scaffold title that the host supplies. The page state requests
 * just the title's key; the body view receives only a background colour and gets its texts itself,
 * which is why a page refresh leads to two requests.
 */
import { observer } from 'mobx-react-lite';
import { formatString } from '../../../platform/format/StringRes';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { BmiDescribeView } from './BmiDescribeView';
import { WeightDescribePageState } from './HostTextsState';
import { usePageState } from '../../../platform/lifecycle';

const keys = ['health_weight'] as const;

/** The BMI knowledge as a page of its own. */
export const WeightDescribePage = observer(function WeightDescribePage() {
  const state = usePageState(() => new WeightDescribePageState(keys));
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
