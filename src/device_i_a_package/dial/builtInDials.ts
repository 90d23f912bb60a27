import { watchModels as m } from '../common/watchModels';
import type { WatchDownloadDialEntity } from './records';

/**
 * The faces the app knows without the cloud, per model: the previews of the faces stored in the
 * watch, the faces shipped in the flavour's asset package, the default picture of the custom face and
 * the models whose custom tile carries a time overlay. Image names are relative to the flavour's
 * asset package and sit under its "images/light/"; asset face files under its "dial/". Lookups
 * compare the product id exactly.
 */

interface ModelDials {
  readonly folder: string;
  /** The extension of each in-watch face's preview, in the watch's order; none: no previews. */
  readonly inWatch?: readonly ('png' | 'webp' | 'gif')[];
  /** The default custom background's file; none: no background. */
  readonly background?: 'dial_default_bk.png' | 'dial_custom_bk.webp';
  /** The asset faces: preview number and extension, and the face file. */
  readonly assets: readonly {
    readonly number: number;
    readonly preview: 'png' | 'webp';
    readonly file: string;
  }[];
  /** dialStoreId = -(base + position from 1). */
  readonly idBase: number;
}

const bins = (count: number, preview: 'png' | 'webp' = 'png') =>
  Array.from({ length: count }, (_, i) => ({
    number: i + 1,
    preview,
    file: `device_inner_dial_${i + 1}.bin`,
  }));

const models = new Map<string, ModelDials>([
  [
    m.orbitRound,
    {
      folder: 'orbit_round',
      inWatch: ['gif', 'png', 'gif', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(3),
      idBase: 100,
    },
  ],
  [
    m.orbitRoundLite,
    {
      folder: 'orbit_round_lite',
      inWatch: ['png', 'gif', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(2),
      idBase: 100,
    },
  ],
  [
    m.pulseRound,
    {
      folder: 'pulse_round',
      inWatch: ['png', 'png', 'png', 'png', 'png'],
      background: 'dial_custom_bk.webp',
      assets: [1, 3, 4].map((number) => ({
        number,
        preview: 'png' as const,
        file: `device_inner_dial_${number}.bin`,
      })),
      idBase: 200,
    },
  ],
  [
    m.pulseRoundPro,
    {
      folder: 'pulse_round_pro',
      inWatch: ['png', 'png', 'png'],
      background: 'dial_custom_bk.webp',
      assets: ['face_sport', 'face_classic', 'face_digital'].map((file, i) => ({
        number: i + 1,
        preview: 'png' as const,
        file,
      })),
      idBase: 200,
    },
  ],
  [
    m.haloRound,
    {
      folder: 'halo_round',
      inWatch: ['png', 'png', 'png', 'png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(4),
      idBase: 300,
    },
  ],
  [
    m.haloRoundMini,
    {
      folder: 'halo_round_mini',
      inWatch: ['png', 'png', 'png'],
      background: 'dial_custom_bk.webp',
      assets: bins(1),
      idBase: 300,
    },
  ],
  [
    m.driftRound,
    {
      folder: 'drift_round',
      inWatch: ['png', 'png', 'png', 'png', 'png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(2),
      idBase: 400,
    },
  ],
  [
    m.frameSquare,
    {
      folder: 'frame_square',
      inWatch: ['png', 'png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(3),
      idBase: 500,
    },
  ],
  [
    m.frameSquareMax,
    {
      folder: 'frame_square_max',
      inWatch: ['png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(2),
      idBase: 500,
    },
  ],
  [
    m.slateSquare,
    {
      folder: 'slate_square',
      inWatch: ['png', 'png', 'png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(4),
      idBase: 600,
    },
  ],
  [
    m.slateSquareLite,
    {
      folder: 'slate_square_lite',
      inWatch: ['png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(1),
      idBase: 600,
    },
  ],
  [
    m.bandSquare,
    {
      folder: 'band_square',
      inWatch: ['png', 'png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(2),
      idBase: 700,
    },
  ],
  [
    m.bandSquarePlus,
    {
      folder: 'band_square_plus',
      inWatch: ['png', 'png', 'png', 'png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(3),
      idBase: 700,
    },
  ],
  [
    m.tileSquare,
    {
      folder: 'tile_square',
      inWatch: ['png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(2),
      idBase: 800,
    },
  ],
  [
    m.tileSquareNeo,
    {
      folder: 'tile_square_neo',
      inWatch: ['png', 'png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(1),
      idBase: 800,
    },
  ],
  [
    m.blockSquare,
    {
      folder: 'block_square',
      inWatch: ['png', 'png', 'png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(3),
      idBase: 900,
    },
  ],
  [
    m.blockSquareMini,
    {
      folder: 'block_square_mini',
      inWatch: ['png', 'png', 'png'],
      background: 'dial_default_bk.png',
      assets: bins(2),
      idBase: 900,
    },
  ],
  [
    m.trailRound,
    {
      folder: 'trail_round',
      background: 'dial_default_bk.png',
      assets: [{ number: 1, preview: 'png', file: 'device_inner_dial_pack.zip' }],
      idBase: 1000,
    },
  ],
  [
    m.trailSquare,
    {
      folder: 'trail_square',
      background: 'dial_default_bk.png',
      assets: [{ number: 1, preview: 'png', file: 'device_inner_dial_pack.zip' }],
      idBase: 1000,
    },
  ],
  [m.classicRound, { folder: 'classic_round', assets: bins(2), idBase: 1100 }],
]);

/** The models whose custom-face tile carries the time overlay (their previews are partly animated). */
const timeOverlayModels = new Set<string>([m.orbitRound, m.orbitRoundLite]);

/** The one model whose "dial_picture" answer is empty: its faces are not handled by the app. */
export const unhandledDialPictureModel: string = m.classicRound;

const modelOf = (pid: string): ModelDials | undefined => models.get(pid);

/** The previews of the faces stored in the watch; position i is the face with dial_index i. */
export function inWatchDialPreviews(pid: string): string[] {
  const model = modelOf(pid);
  return (model?.inWatch ?? []).map(
    (extension, i) => `${model!.folder}/dial_watches_bk${i + 1}.${extension}`,
  );
}

/** The faces shipped in the flavour's asset package: new records on every call. */
export function assetDialList(pid: string): WatchDownloadDialEntity[] {
  const model = modelOf(pid);
  if (!model) return [];
  return model.assets.map((face, i) => ({
    dialStoreId: -(model.idBase + i + 1),
    pid,
    nickname: '',
    brand: '',
    thumbnail: `${model.folder}/device_inner_dial_${face.number}.${face.preview}`,
    fileAddress: '',
    enabled: true,
    country: '',
    styleName: '',
    downloadNum: 0,
    des: '',
    createTime: '',
    updateTime: '',
    aodFileAddress: null,
    nativePath: '',
    assetsPath: `dial/${model.folder}/${face.file}`,
  }));
}

/** The default picture of the model's custom face; empty for models without one. */
export function defaultCustomDialBackground(pid: string): string {
  const model = modelOf(pid);
  return model?.background ? `${model.folder}/${model.background}` : '';
}

export function hasCustomDialTimeOverlay(pid: string): boolean {
  return timeOverlayModels.has(pid);
}

/** Every image name the tables hand out, for the check that the asset package holds them. */
export function builtInDialImages(): string[] {
  return [...models.keys()].flatMap((pid) => [
    ...inWatchDialPreviews(pid),
    ...assetDialList(pid).map((dial) => dial.thumbnail),
    ...(defaultCustomDialBackground(pid) ? [defaultCustomDialBackground(pid)] : []),
  ]);
}
