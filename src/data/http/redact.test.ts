/*
 * Checks withoutSecrets on whole bodies: each row gives a body and the copy a log may show. Values
 * of secret fields are replaced by the mask whatever their type, while neighbouring fields such as
 * tagType, value and flag must come through unchanged, also inside nested lists and objects.
 */
import { describe, expect, it } from 'vitest';
import { withoutSecrets } from './redact';

describe('the log copy of a body', () => {
  // A list under a secret name is masked as one value: menstrualData with three codes gives a
  // single mask, so not even their number shows.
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
    [
      'a cycle',
      {
        flag: 1,
        ret: { menstrualPeriod: 1_765_432_109, durationOfMenstrualPeriod: 5, lengthOfMenstrualCycle: 28 },
      },
      {
        flag: 1,
        ret: { menstrualPeriod: '***', durationOfMenstrualPeriod: '***', lengthOfMenstrualCycle: '***' },
      },
    ],
    [
      'the day codes of a month, sent or stored',
      [
        { month: '202411', menstrualData: [0, 6, 7] },
        { month: '202410', monthData: '[6,7,8]', complete: 0 },
      ],
      [
        { month: '202411', menstrualData: '***' },
        { month: '202410', monthData: '***', complete: 0 },
      ],
    ],
    ['a plain value', 'text', 'text'],
  ])('masks %s and keeps the rest', (_case, body, logged) => {
    expect(withoutSecrets(body)).toEqual(logged);
  });
});
