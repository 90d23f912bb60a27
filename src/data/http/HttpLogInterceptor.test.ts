/*
 * Pins the exact wording of the logged request entry, the text form of HttpResult and the format
 * of durations. One shared context supplies the request, and the masking test overrides only its
 * params and data. The texts are compared character by character, so a changed space or line order
 * in the formatter fails here.
 */
import { describe, expect, it } from 'vitest';
import { HttpMethod } from './httpMethod';
import { CancelToken, type RequestContext } from './requestContext';
import { durationText, requestEntry } from './HttpLogInterceptor';
import { HttpResult } from './HttpResult';

/**
 * Token values sit in three places that are masked separately: the top of the body, an object
 * nested in a list, and the Authorization header.
 */
const context: RequestContext = {
  url: 'https://api-test.mervok.example/health/phone/heart/rate/record',
  method: HttpMethod.post,
  params: { day: 3 },
  data: { refreshToken: 'r-secret-value', list: [{ accessToken: 'a-secret-value', bpm: 71 }] },
  options: { method: 'post', extra: { needAuthorization: true } },
  cancelToken: new CancelToken(),
  headers: [
    ['gaid', '5b0e9c2a-7d41-4f3e-a8c6-1e2d3f4a5b6c'],
    ['Authorization', 'Bearer a-secret-value'],
  ],
  contentType: 'application/json; charset=utf-8',
  freshToken: null,
  bearerToken: undefined,
  sessionRetry: true,
  refreshGeneration: 0,
  connectTimeoutMs: 12_000,
  receiveTimeoutMs: 12_000,
  baseUrl: '',
};

describe('request and result log texts', () => {
  it('writes the request entry with its items and without token values', () => {
    const entry = requestEntry(context);
    expect(entry).toBe(
      '*** Http Request *** \n' +
        'uri: https://api-test.mervok.example/health/phone/heart/rate/record?day=3 \n' +
        'method: POST \n' +
        'responseType: ResponseType.json \n' +
        'followRedirects: true \n' +
        'connectTimeout: 0:00:12.000000 \n' +
        'sendTimeout: 0 \n' +
        'receiveTimeout: 0:00:12.000000 \n' +
        'receiveDataWhenStatusError: true \n' +
        'extra: {needAuthorization: true} \n' +
        'headers:\n' +
        ' gaid: 5b0e9c2a-7d41-4f3e-a8c6-1e2d3f4a5b6c \n' +
        ' Authorization: *** \n' +
        ' content-type: application/json; charset=utf-8 \n' +
        'data:\n' +
        '[{refreshToken: ***, list: [{accessToken: ***, bpm: 71}]}]',
    );
  });

  it('masks the names people give in the query and the body of the request entry', () => {
    const entry = requestEntry({
      ...context,
      params: { tagName: 'Zelda Quarrington', day: 3 },
      data: { tagName: 'Zelda Quarrington', list: [{ deviceName: 'Zelda’s phone', bpm: 71 }] },
    });
    // The asterisks appear unescaped because URLSearchParams leaves "*" as it is. The day stays
    // readable, which shows that masking goes by key and not for the whole query.
    expect(entry).toContain(
      'uri: https://api-test.mervok.example/health/phone/heart/rate/record?tagName=***&day=3 \n',
    );
    expect(entry).toContain('[{tagName: ***, list: [{deviceName: ***, bpm: 71}]}]');
    expect(entry).not.toContain('Zelda');
  });

  // The code and the data are both quoted in this form: a numeric 0 reads "0", and null data reads
  // "null".
  it.each([
    [
      HttpResult.success({ flag: 1, msg: 'ok', ret: [1, 2] }),
      '{"message":"request success!!!","errorMsg":"0","data":"{flag: 1, msg: ok, ret: [1, 2]}"}',
    ],
    [HttpResult.otherSuccessStatus('plain'), '{"message":"request fail!!!","errorMsg":"1","data":"plain"}'],
    [new HttpResult('请求成功啦', -10, null), '{"message":"请求成功啦","errorMsg":"-10","data":"null"}'],
  ])('the text form of %o', (result, text) => {
    expect(result.toString()).toBe(text);
  });

  // The second row is 1 hour (3,600,000), 2 minutes (120,000), 3 seconds (3,000) and 4 ms, and
  // those 4 ms are written as 004000 microseconds.
  it.each([
    [12_000, '0:00:12.000000'],
    [3_723_004, '1:02:03.004000'],
  ])('a duration of %i ms reads %s', (ms, text) => expect(durationText(ms)).toBe(text));
});
