/** A person readings are taken for; tagType 0 is "Me", every other number is issued by the cloud. */
export class HeartBloodTagEntity {
  constructor(
    readonly tagName: string,
    readonly tagType: number,
  ) {}

  /** "tagName" must be a text and "tagType" an integer; anything else throws. */
  static fromMap(map: Readonly<Record<string, unknown>>): HeartBloodTagEntity {
    const { tagName, tagType } = map;
    if (typeof tagName !== 'string') throw new TypeError('HeartBloodTagEntity.tagName is not a text');
    const type = typeof tagType === 'bigint' ? Number(tagType) : tagType;
    if (typeof type !== 'number' || !Number.isSafeInteger(type))
      throw new TypeError('HeartBloodTagEntity.tagType is not an integer');
    return new HeartBloodTagEntity(tagName, type);
  }

  toMap(): { tagName: string; tagType: number } {
    return { tagName: this.tagName, tagType: this.tagType };
  }

  /** The log form: the name is the user's own text and stays out of every log. */
  toString(): string {
    return `{tagName: ***, tagType: ${this.tagType}}`;
  }

  /** The text form with the name, for a screen that shows the person (the measurement bench). */
  displayText(): string {
    return `{tagName: ${this.tagName}, tagType: ${this.tagType}}`;
  }
}
