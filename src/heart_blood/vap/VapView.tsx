import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStartEffect } from '../../platform/lifecycle';
import { AlphaVideoPlayer, type VapCreationParams } from './AlphaVideoPlayer';
import { QGVAPWrapViewContentMode, type VapViewController } from './VapViewController';
import { carried } from './viewChannel';

const objectFit: Readonly<Record<string, 'contain' | 'cover' | 'fill'>> = {
  aspectFit: 'contain',
  aspectFill: 'cover',
  scaleToFill: 'fill',
};

export interface VapViewProps {
  controller: VapViewController;
  contentMode?: QGVAPWrapViewContentMode;
  autoDestoryAfterFinish?: boolean;
  width: number;
  height: number;
}

/**
 * The alpha-video view: an animation with see-through parts, played on `controller`'s requests. It
 * always lays out left to right, takes the touches in its area and clips hard at its edges.
 */
export const VapView = observer(function VapView({
  controller,
  contentMode = QGVAPWrapViewContentMode.aspectFit,
  autoDestoryAfterFinish = false,
  width,
  height,
}: VapViewProps) {
  const [player] = useState(() => new AlphaVideoPlayer());
  useStartEffect(() => {
    // the parameters cross to the view as the platform's codec carries them
    const params = carried({
      contentMode,
      autoDestoryAfterFinish: autoDestoryAfterFinish ? 1 : 0,
    }) as VapCreationParams;
    return player.attach(controller, params);
  }, [player, controller]);
  const playing = player.playing;
  return (
    <div
      dir="ltr"
      data-testid="vap-view"
      style={{ width, height, overflow: 'hidden', position: 'relative', touchAction: 'none' }}
    >
      {playing && (
        <img
          key={playing.generation}
          src={playing.url}
          alt=""
          data-testid="vap-animation"
          data-asset={playing.asset}
          width={width}
          height={height}
          style={{ objectFit: objectFit[player.contentMode] ?? 'contain', display: 'block' }}
          onLoad={() => player.started(playing.generation)}
          onError={() => player.failed(playing.generation, 'the animation could not be loaded')}
        />
      )}
    </div>
  );
});
