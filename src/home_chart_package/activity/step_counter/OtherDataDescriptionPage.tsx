import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../../l10n';
import { TitleBar } from '../../../widgets/TitleBar';
import { ThemeUtil, argbToCss, regularTextStyle } from '../../../widgets/theme/ThemeUtil';
import { appDisplayName, stepQuestions } from './stepTexts';
import { usePaddingOnRefresh } from './usePaddingOnRefresh';

/** One step-counter question with its explanation; an index outside the list draws an empty page body. */
export const OtherDataDescriptionPage = observer(function OtherDataDescriptionPage({
  index,
}: {
  index: number;
}) {
  const padding = usePaddingOnRefresh('describePageInset');
  const question = stepQuestions[index];
  const name = appDisplayName();
  const main = argbToCss(ThemeUtil.mainTextColor());
  return (
    <div
      data-testid="other-data-description-page"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: regularTextStyle().fontFamily,
        background: argbToCss(ThemeUtil.titleBarColor()),
      }}
    >
      <TitleBar title={AppStrings.current.health_step_explain} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            padding: `17px ${padding}px 20px`,
          }}
        >
          {question && (
            <>
              <h2 style={{ margin: 0, fontSize: 17, fontWeight: 400, color: main, textAlign: 'start' }}>
                {question.heading(name)}
              </h2>
              <div style={{ height: 9 }} />
              <p
                style={{
                  margin: 0,
                  fontSize: 14,
                  lineHeight: 1.8,
                  color: main,
                  opacity: 0.6,
                  whiteSpace: 'pre-line',
                  textAlign: 'start',
                }}
              >
                {question.text(name)}
              </p>
            </>
          )}
        </div>
      </div>
    </div>
  );
});
