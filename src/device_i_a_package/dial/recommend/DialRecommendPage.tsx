/*
 * Draws the recommend tab from a page state it is given: a virtual list with one entry per style,
 * or an empty view when there are no styles. The components are observers, so each redraws when
 * the observable values it reads change. Nothing is loaded or navigated here; clicks on a title or
 * tile go back to the state through openStyle and openDial.
 */
import { observer } from 'mobx-react-lite';
import { AssetImage } from '../../../widgets/theme';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import { VirtualList } from '../../../widgets/lists';
import { isRoundDialModel } from '../../common/watchModels';
import type { StyleEntity } from '../records';
import { DialPreview, deviceImage, devicePackage, previewLimits } from '../DialPreview';
import type { DialRecommendPageState } from './DialRecommendPageState';
import styles from './dialRecommend.module.css';

/** A style's rows before they are drawn: its title row and a row of tiles. */
const styleRowHeight = 180;

/** The recommend tab: per style a title row that opens the style and its first tiles. */
export const DialRecommendPage = observer(function DialRecommendPage({
  page,
}: {
  page: DialRecommendPageState;
}) {
  const styleList = page.styleList;
  // A list not yet there and a list without styles both end here; EmptyView decides whether that
  // means a blank tab or the load-fail picture.
  if (!styleList || styleList.length === 0) return <EmptyView page={page} />;
  const { dialPageInset } = ScreenTypeMetrics.instance.dimensions;
  return (
    <div className={styles.list} style={{ paddingInline: dialPageInset }} data-testid="dial-recommend-page">
      <VirtualList
        scrolls="page"
        role="list"
        count={styleList.length}
        rowKey={(index) => `${index}:${styleList[index]?.styleName ?? ''}`}
        estimateRowHeight={() => styleRowHeight}
        renderRow={(index) => <StyleRows page={page} style={styleList[index]!} />}
      />
      <div className={styles.end} />
    </div>
  );
});

const EmptyView = observer(function EmptyView({ page }: { page: DialRecommendPageState }) {
  const failed = deviceImage('bg_net_load_fail.svg');
  // The picture needs all three conditions: connectivity is known, it is offline, and no load is
  // running. In every other case the box stays blank, so the failure does not flash up during a
  // load.
  return (
    <div className={styles.empty} data-testid="dial-recommend-empty">
      {page.onlineKnown && !page.online && !page.loading && (
        <>
          <img src={failed.src} data-asset={failed.asset} alt="" width={208} className={styles.failImage} />
          <p className={styles.failText}>{page.loadFailText}</p>
        </>
      )}
    </div>
  );
});

const StyleRows = observer(function StyleRows({
  page,
  style,
}: {
  page: DialRecommendPageState;
  style: StyleEntity;
}) {
  const columns = ScreenTypeMetrics.instance.dimensions.dialGridColumns;
  const round = isRoundDialModel(page.pid);
  // Tiles are 93 wide, so a round model gets a square 93 by 93 box and the others a taller 93 by
  // 111.
  const height = round ? 93 : 111;
  const limits = previewLimits(page.sizeLimits, 'list');
  return (
    <div role="listitem" data-testid="dial-style">
      <button
        type="button"
        className={styles.titleRow}
        data-testid="dial-style-title"
        onClick={() => page.openStyle(style)}
      >
        <span className={styles.styleName}>{style.styleName}</span>
        <AssetImage
          name="icon_arrow_gray_right.svg"
          packageName={devicePackage}
          followDarkMode
          width={24}
          height={24}
        />
      </button>
      <div className={styles.tiles}>
        {Array.from({ length: columns }, (_, index) => {
          // The loop runs over columns, not dials. With 5 columns and 3 dials, indexes 3 and 4
          // find nothing and become empty boxes of the same size, which keeps the tiles aligned;
          // dials beyond the column count are not drawn in this row.
          const dial = style.watchDial[index];
          if (!dial)
            return (
              <div
                key={index}
                className={styles.emptyTile}
                style={{ width: 93, height }}
                data-testid="empty-tile"
              />
            );
          return (
            <button
              key={index}
              type="button"
              className={styles.tile}
              aria-label={dial.nickname}
              data-testid="dial-tile"
              onClick={() => page.openDial(dial, style)}
            >
              <DialPreview
                url={dial.thumbnail}
                width={93}
                height={height}
                round={round}
                fit="scaleDown"
                limits={limits}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
});
