import { FILE_BASE } from './hosts';

export interface StandInSupportedWatch {
  pid?: string;
  deviceName?: string;
  cardPicture?: string;
  discoveryStatus?: number;
  appVersion?: string;
  productCode?: string;
  iosVersion?: string;
  instruction?: string;
}

/** The card pictures live on the stand-in file host (drawn by the browser's image handler). */
export const watchPictureUrl = (name: string) => `${FILE_BASE}/watch-pictures/${encodeURIComponent(name)}`;

const defaultModels = (): StandInSupportedWatch[] => [
  {
    pid: '0x0A1F00000000000101',
    deviceName: 'Kesta Call 1',
    cardPicture: watchPictureUrl('kesta-call-1.svg'),
    discoveryStatus: 1,
    appVersion: '1.9.0',
    productCode: 'KC1',
    iosVersion: '1.9.0',
    instruction: 'https://files.mervok.example/manuals/kesta-call-1.html',
  },
  {
    pid: '0x0A1F00000000000301',
    deviceName: 'Zerith S1',
    cardPicture: watchPictureUrl('zerith-s1.svg'),
    discoveryStatus: 0,
    appVersion: '1.8.0',
    productCode: 'ZS1',
    iosVersion: '1.8.0',
    instruction: '',
  },
  {
    pid: '0x0A1F00000000000501',
    deviceName: 'Ombrel Talk',
    cardPicture: watchPictureUrl('missing-ombrel.svg'),
    discoveryStatus: 1,
    instruction: 'javascript:alert(1)',
  },
  {
    pid: '0x0A1F00000000000901',
    deviceName: 'Zerith Active',
    discoveryStatus: 2,
    instruction: 'https://files.mervok.example/manuals/zerith-active.html',
  },
];

export interface KeptSupportCloud {
  models: StandInSupportedWatch[];
  refuse: boolean;
  offline: boolean;
  brokenJson: boolean;
  empty: boolean;
}

/**
 * The supported-watch list ("/index/discovery/device/supporting/health"): models with card pictures
 * (one missing on the file host, one with none), instruction links (one empty, one "javascript:"),
 * and its switches: `refuse` answers a flag other than 1 that still carries the list, `offline` a
 * network error, `brokenJson` an answer that cannot be read, `empty` an empty list.
 */
export class StandInSupportCloud {
  models: StandInSupportedWatch[] = defaultModels();
  refuse = false;
  offline = false;
  brokenJson = false;
  empty = false;

  reset(): void {
    this.models = defaultModels();
    this.refuse = false;
    this.offline = false;
    this.brokenJson = false;
    this.empty = false;
  }

  /** What a reload of the page keeps. */
  snapshot(): KeptSupportCloud {
    const { models, refuse, offline, brokenJson, empty } = this;
    return { models, refuse, offline, brokenJson, empty };
  }

  restore(kept: KeptSupportCloud): void {
    Object.assign(this, kept);
  }
}
