/*
 * Draws one style's dials as a grid of preview buttons, with the dial's cloud id beneath when the
 * state asks for it. The component loads nothing itself: DialStylePageState fetches the list, and
 * because the component is an observer, a change of dials or showCloudId in that state draws it
 * again. A tap goes back to the state, which opens the detail page.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../../platform/lifecycle';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { VirtualGrid } from '../../../widgets/lists';
import { dialColourVariables } from '../../../widgets/theme/dialPalette';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import type { StyleEntity } from '../records';
import { DialPreview, previewLimits } from '../DialPreview';
import { DialStylePageState } from './DialStylePageState';
import styles from './dialStyle.module.css';

/** Between two tiles, across and down. */
const tileGap = 20;
/** A row's height before it is drawn: a tile of a phone's column, and the cloud id under it. */
const tileRowHeight = 130;
/**
 * Added to the estimate only while ids are shown: 130 + 20 = 150 for a row, otherwise 130.
 */
const cloudIdHeight = 20;

/** All dials of one style in a grid; a tap opens the dial. */
export const DialStylePage = observer(function DialStylePage({
  pid,
  style,
}: {
  pid: string;
  style: StyleEntity;
}) {
  const page = usePageState(() => new DialStylePageState(pid, style));
  const { dialGridColumns, dialPageInset } = ScreenTypeMetrics.instance.dimensions;
  // Worked out once per draw and shared by the tiles, since the limits depend on the page's pid
  // and not on the single dial.
  const limits = previewLimits(page.sizeLimits, 'list');
  return (
    <PageScaffold
      bodyStyle={dialColourVariables}
      testId="dial-style-page"
      pageName="DialStylePage"
      title={style.styleName}
      background="page"
    >
      <VirtualGrid
        scrolls="page"
        className={styles.grid}
        role="list"
        style={{ paddingInline: dialPageInset }}
        columns={dialGridColumns}
        count={page.dials.length}
        gap={tileGap}
        rowStyle={{ columnGap: tileGap }}
        estimateRowHeight={() => (page.showCloudId ? tileRowHeight + cloudIdHeight : tileRowHeight)}
        renderCell={(index) => {
          // count is dials.length, so an index below it has a dial; the assertion relies on both
          // being read from the same list.
          const dial = page.dials[index]!;
          return (
            <div role="listitem" className={styles.cell}>
              <button
                type="button"
                className={styles.tile}
                aria-label={dial.nickname}
                data-testid="dial-tile"
                onClick={() => page.openDial(dial)}
              >
                <DialPreview
                  url={dial.thumbnail}
                  width={95}
                  height={111}
                  round={page.round}
                  fit="contain"
                  limits={limits}
                />
              </button>
              {page.showCloudId && (
                <span className={styles.cloudId} data-testid="dial-cloud-id">
                  {LocaleUtil.formatNumber(dial.dialStoreId)}
                </span>
              )}
            </div>
          );
        }}
      />
    </PageScaffold>
  );
});
