/** Text form of a decoded body as the logs write it: maps as {key: value, …}, lists as [a, b]. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([key, item]) => `${key}: ${valueText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

export const SESSION_INVALID = -10;

/** The answer `HttpManager.request` hands back: a status note, a code and the decoded body. */
export class HttpResult {
  constructor(
    readonly message: string,
    /** 0 success, 1 a 2xx status other than 200, -10 the account service's session-invalid answer. */
    readonly errorMsg: number,
    readonly data: unknown,
  ) {}

  static success(data: unknown): HttpResult {
    return new HttpResult('request success!!!', 0, data);
  }

  static otherSuccessStatus(data: unknown): HttpResult {
    return new HttpResult('request fail!!!', 1, data);
  }

  /** The envelope's "flag", when the body is an object that carries one. */
  get flag(): unknown {
    return isMap(this.data) ? this.data.flag : undefined;
  }

  toString(): string {
    return `{"message":"${this.message}","errorMsg":"${this.errorMsg}","data":"${valueText(this.data)}"}`;
  }
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
