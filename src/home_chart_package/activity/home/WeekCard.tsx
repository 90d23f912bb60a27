/*
 * Draws one metric's week as a section with a header, whose link button calls onOpen, and a
 * seven-slot bar chart under it. Title, link text, colour and bars come in as props, while the
 * page state supplies the paint flag, the weekday names and the refresh counter. Until
 * firstLoadPainted turns true the chart box stays empty, so the chart is not mounted during the
 * first load. After that, each rise of refreshKey, which the page state makes 100 ms after storing
 * a loaded week, reaches the chart as both resetKey and refreshKey.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { BarChartView } from '../../../widgets/charts/BarChartView';
import { HighLight } from '../../../widgets/charts/records';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { Palette } from '../../../widgets/theme/palette';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { AssetImage } from '../../../widgets/theme/images';
import type { ThreeCircleHomePageState } from './ThreeCircleHomePageState';
import styles from './home.module.css';

/** One metric's week: its title, its average as a link to its chart page, and the week's bars. */
export const WeekCard = observer(function WeekCard(props: {
  state: ThreeCircleHomePageState;
  title: string;
  link: string;
  color: number;
  bars: ThreeCircleHomePageState['stepsBars'];
  onOpen: () => void;
  /** The side margin, which follows the screen type. */
  margin: number;
  /**
   * Marks the card that ends the list, which gets the bottom margin.
   */
  last?: boolean;
}) {
  // Top 20, the given margin at both sides, and 30 or 0 below: with margin 16 the last card gets
  // "20px 16px 30px", the others "20px 16px 0px".
  const style: CSSProperties = { margin: `20px ${props.margin}px ${props.last ? 30 : 0}px` };
  return (
    <section className={styles.weekCard} style={style}>
      <div className={styles.weekHeader}>
        <span className={styles.weekTitle}>{props.title}</span>
        <button type="button" onClick={props.onOpen} className={styles.weekLink}>
          {props.link}
          <AssetImage name="cell_arrow.svg" packageName="home_chart_package" width={24} height={24} />
        </button>
      </div>
      <div className={styles.weekChart}>
        {props.state.firstLoadPainted && (
          <BarChartView
            barColor={props.color}
            barWidthFactor={0.4}
            data={props.bars}
            slotCount={7}
            onVisibleRangeChanged={() => {}}
            xAxis={{
              labelColor: ThemeUtil.chartLabelColor(),
              gridLineColor: ThemeUtil.chartGridLineColor(),
              labelInterval: 1,
              // The double remainder keeps the index within 0 to 6 even for a negative x, since %
              // keeps the sign in JavaScript: -1 gives (-1 + 7) % 7 = 6, Saturday, and 8 gives 1,
              // Monday. An index without a label yields an empty text.
              labelFormatter: (x) => props.state.weekdayLabels[((x % 7) + 7) % 7] ?? '',
              edgeInset: 0,
              gridOnSlotEdges: false,
              scrollable: false,
            }}
            yAxis={{
              axisColor: Palette.grey,
              gridColors: ThemeUtil.cardChartAreaGradient(),
              lineCount: 6,
              labelFormatter: (v) => LocaleUtil.formatNumber(v),
            }}
            highlight={new HighLight(Palette.transparent)}
            onSelect={() => {}}
            resetKey={props.state.refreshKey}
            refreshKey={props.state.refreshKey}
            rangeAnimationMs={500}
            bottomLeftRadius={0}
            bottomRightRadius={0}
            rtl={localeStore.isRtl}
          />
        )}
      </div>
    </section>
  );
});
