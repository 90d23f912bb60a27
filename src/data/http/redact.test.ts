import { describe, expect, it } from 'vitest';
import { withoutSecrets } from './redact';

describe('the log copy of a body', () => {
  it.each([
    ['a credential', { accessToken: 'a', refresh_token: 'b' }, { accessToken: '***', refresh_token: '***' }],
    ['contact data', { 'E-Mail': 'x@y.test', phoneNumber: '+49' }, { 'E-Mail': '***', phoneNumber: '***' }],
    ['a person of the measurement', { tagName: 'Zelda', tagType: 3 }, { tagName: '***', tagType: 3 }],
    [
      'names deep in a list',
      {
        ret: [
          { tagName: 'A', tagType: 1 },
          { deviceName: 'Zelda’s phone', value: 70 },
        ],
      },
      {
        ret: [
          { tagName: '***', tagType: 1 },
          { deviceName: '***', value: 70 },
        ],
      },
    ],
    ['a plain value', 'text', 'text'],
  ])('masks %s and keeps the rest', (_case, body, logged) => {
    expect(withoutSecrets(body)).toEqual(logged);
  });
});
