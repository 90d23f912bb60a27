import { observer } from 'mobx-react-lite';
import { ThemeUtil, argbToCss } from './ThemeUtil';

const PrimaryText = observer(function PrimaryText({ text }: { text: string }) {
  return (
    <p style={{ margin: 0, fontSize: 17, color: argbToCss(ThemeUtil.mainTextColor()), textAlign: 'start' }}>
      {text}
    </p>
  );
});

const SecondaryText = observer(function SecondaryText({ text }: { text: string }) {
  return (
    <p
      style={{
        margin: 0,
        fontSize: 13,
        color: argbToCss(ThemeUtil.secondaryTextColor()),
        textAlign: 'start',
      }}
    >
      {text}
    </p>
  );
});

/** The texts of the data description pages. */
export const DescribePageText = {
  primaryText: (text: string) => <PrimaryText text={text} />,
  secondaryText: (text: string) => <SecondaryText text={text} />,
};
