/** One card on the watch: its slot, its name and the text its QR code holds. */
export interface ElectronCardEntity {
  id: number | null;
  title: string | null;
  url: string | null;
  urlBytesLimit: number | null;
}

/** The watch's cards and limits, as the host reports them. */
export interface ElectronCardListEntity {
  count: number | null;
  urlBytesLimit: number | null;
  /** Absent (not empty) when the answer carries no list. */
  electronCardList: ElectronCardEntity[] | null;
}

/** A card map the cards code cannot read (a value of the wrong kind). */
export class CardRecordError extends TypeError {}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function intOrNull(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new CardRecordError(`"${key}" is not an integer`);
  return value;
}

function textOrNull(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new CardRecordError(`"${key}" is not a text`);
  return value;
}

export const ElectronCardEntity = {
  fromJson(map: unknown): ElectronCardEntity {
    if (!isMap(map)) throw new CardRecordError('a card is not a map');
    return {
      id: intOrNull(map, 'id'),
      title: textOrNull(map, 'title'),
      url: textOrNull(map, 'url'),
      urlBytesLimit: intOrNull(map, 'urlBytesLimit'),
    };
  },
  toJson(card: ElectronCardEntity): Record<string, unknown> {
    return { id: card.id, title: card.title, url: card.url, urlBytesLimit: card.urlBytesLimit };
  },
};

export const ElectronCardListEntity = {
  fromJson(map: Record<string, unknown>): ElectronCardListEntity {
    const list = map.electronCardList;
    if (list !== undefined && list !== null && !Array.isArray(list))
      throw new CardRecordError('"electronCardList" is not a list');
    return {
      count: intOrNull(map, 'count'),
      urlBytesLimit: intOrNull(map, 'urlBytesLimit'),
      electronCardList: Array.isArray(list) ? list.map((item) => ElectronCardEntity.fromJson(item)) : null,
    };
  },
  toJson(list: ElectronCardListEntity): Record<string, unknown> {
    const json: Record<string, unknown> = { count: list.count, urlBytesLimit: list.urlBytesLimit };
    if (list.electronCardList) json.electronCardList = list.electronCardList.map(ElectronCardEntity.toJson);
    return json;
  },
};
