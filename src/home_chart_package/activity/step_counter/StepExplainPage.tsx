import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { goBack } from '../../../app/guards/goBack';
import { useNavigator, useWillPop } from '../../../app/navigation';
import { buildSlidePageRoute } from '../../../app/routing/routes';
import { AppStrings } from '../../../l10n';
import { TitleBar } from '../../../widgets/TitleBar';
import { AssetImage } from '../../../widgets/theme/images';
import { ThemeUtil, argbToCss, regularTextStyle } from '../../../widgets/theme/ThemeUtil';
import { setNavigationBarStyle } from '../activityHost';
import { OtherDataDescriptionPage } from './OtherDataDescriptionPage';
import { appDisplayName, stepQuestions } from './stepTexts';
import { usePaddingOnRefresh } from './usePaddingOnRefresh';
import { useStartEffect } from '../../../app/lifecycle';

/** The row that shows the pressed colour: a touch sets it, a release keeps it until the tap or a cancel. */
interface PressState {
  pressed: boolean;
  pressedIndex: number;
}

/** The "Step Counter" list: four questions, each opening its explanation. */
export const StepExplainPage = observer(function StepExplainPage({ hostOpened }: { hostOpened: boolean }) {
  useStartEffect(() => {
    setNavigationBarStyle('type_normal');
    return () => setNavigationBarStyle('type_chart');
  }, []);
  const padding = usePaddingOnRefresh('explanationListInset');
  return (
    <div
      data-testid="step-explain-page"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: regularTextStyle().fontFamily,
        background: argbToCss(ThemeUtil.titleBarColor()),
      }}
    >
      <StepExplainContent hostOpened={hostOpened} padding={padding} />
    </div>
  );
});

const StepExplainContent = observer(function StepExplainContent({
  hostOpened,
  padding,
}: {
  hostOpened: boolean;
  padding: number;
}) {
  const navigator = useNavigator();
  const [press, setPress] = useState<PressState>({ pressed: false, pressedIndex: -1 });
  const leave = () => goBack(navigator, { closeModule: hostOpened });
  useWillPop(() => {
    leave();
    return false;
  });
  const name = appDisplayName();
  const cancel = () => setPress((p) => ({ ...p, pressed: false }));
  return (
    <>
      <TitleBar title={AppStrings.current.health_step_explain} onBack={leave} />
      <div role="list" style={{ flex: 1, overflowY: 'auto' }}>
        {stepQuestions.map((question, i) => (
          <div
            key={i}
            role="listitem"
            data-testid={`step-question-${i}`}
            data-pressed={press.pressed && press.pressedIndex === i}
            onPointerDown={() => setPress({ pressed: true, pressedIndex: i })}
            onPointerUp={() => setPress({ pressed: true, pressedIndex: i })}
            onPointerCancel={cancel}
            onPointerLeave={cancel}
            onClick={() => {
              cancel();
              void navigator.push(buildSlidePageRoute(<OtherDataDescriptionPage index={i} />));
            }}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: 16,
              padding: `20px ${padding}px`,
              cursor: 'pointer',
              userSelect: 'none',
              background:
                press.pressed && press.pressedIndex === i
                  ? argbToCss(ThemeUtil.pressedOverlayColor())
                  : undefined,
            }}
          >
            <span
              style={{
                flex: 1,
                fontSize: 17,
                color: argbToCss(ThemeUtil.mainTextColor()),
                textAlign: 'start',
              }}
            >
              {question.label(name)}
            </span>
            <AssetImage name="cell_arrow.svg" packageName="home_chart_package" width={25} height={25} />
          </div>
        ))}
      </div>
    </>
  );
});
