import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { CLOUD_HOST, standInCloud } from '../../../dev/cloud';
import { supportPhones } from '../../../dev/cloud/handlers/phone';
import { configureCloud } from '../../data/http/CloudEnvironment';
import { HttpMethod } from '../../data/http/httpMethod';
import { registry } from '../../platform/ServiceRegistry';
import { HealthDataBase } from '../../data/db';
import { cloudDataManagerToken, heartRateBloodOxygenRepositoryToken } from '../services';
import { CloudUnavailableError } from './CloudDataManager';

/**
 * Looked up at each call, so the registry need not be filled when the module loads.
 */
const cloud = () => registry.find(cloudDataManagerToken);
const offline = () => configureCloud({ isNetworkAvailable: () => Promise.resolve(false) });

describe('the cloud client of the measurement', () => {
  const bed = useCloudTestBed();
  beforeEach(() => HealthDataBase.resetForTests());

  it("builds the URL from the host's cloud host and the flavour's path, with the host's token", async () => {
    const reply = await cloud().request(null, '/phone/user/tag/list', true, HttpMethod.get);
    expect(reply.envelope).toMatchObject({ flag: 1, ret: [] });
    const [seen] = standInCloud.requestsTo('/phone/user/tag/list');
    expect(seen!.url).toBe(`https://${CLOUD_HOST}/health/phone/user/tag/list`);
    expect(seen!.headers.authorization).toBe(`Bearer ${standInCloud.accessToken}`);
  });

  it.each(['evil.example/steal?', 'user@evil.example', '', 'api.example:80/x'])(
    'sends nothing when the host reports the cloud host %j',
    async (reported) => {
      bed.host.on('get_host', () => reported);
      const reply = await cloud().request(null, '/phone/user/tag/list', true, HttpMethod.get);
      // No envelope plus a failure is the reply shape from which requestFlag and the list calls
      // throw CloudUnavailableError.
      expect(reply).toEqual({ envelope: null, failure: { kind: 'unreachable' } });
      expect(standInCloud.requests).toEqual([]);
    },
  );

  describe('persons', () => {
    it('adds a person, which the cloud numbers, lists and removes it', async () => {
      const onError = vi.fn();
      const added = await cloud().addUserTag('Ann', onError);
      expect(added).toEqual({ tagName: 'Ann', tagType: 1 });
      // The list holds entities, so they are turned back into plain maps for comparison.
      expect((await cloud().getUserTagList())!.map((person) => person.toMap())).toEqual([
        { tagName: 'Ann', tagType: 1 },
      ]);
      await expect(cloud().removeUserTag(1)).resolves.toBe(true);
      // Adding and removing share one endpoint; the last request is the removal, after the earlier
      // POST.
      expect(standInCloud.requestsTo('/phone/user/tag').at(-1)).toMatchObject({
        method: 'DELETE',
        body: { tagType: 1 },
      });
      await expect(cloud().getUserTagList()).resolves.toEqual([]);
      expect(onError).not.toHaveBeenCalled();
    });

    // The client tells these refusals apart by flag, -105 for the name and -106 for the limit. The
    // fifteen persons are P0 to P14, so "Ann" is no duplicate and only the limit can refuse her.
    it.each([
      [
        'a name that exists',
        () => standInCloud.phone.persons.push({ tagName: 'Ann', tagType: 4 }),
        'This person already exists. Enter again',
      ],
      [
        'a sixteenth person',
        () =>
          standInCloud.phone.persons.push(
            ...Array.from({ length: 15 }, (_, i) => ({ tagName: `P${i}`, tagType: i + 1 })),
          ),
        'You can add up to 15 persons',
      ],
    ])('%s is refused with its text and an empty map', async (_what, arrange, text) => {
      arrange();
      const onError = vi.fn();
      await expect(cloud().addUserTag('Ann', onError)).resolves.toEqual({});
      expect(onError.mock.calls).toEqual([[text]]);
    });

    // The login check comes before the request, so add answers null and remove answers false
    // without reaching the cloud.
    it('sends nothing when not logged in', async () => {
      bed.host.on('is_login', () => false);
      await expect(cloud().addUserTag('Ann', () => {})).resolves.toBeNull();
      await expect(cloud().removeUserTag(1)).resolves.toBe(false);
      expect(standInCloud.requestsTo('/phone/user/tag')).toEqual([]);
    });

    it('a removal or a list that gets no answer fails, rather than reading as refused or empty', async () => {
      standInCloud.phone.offline = true;
      await expect(cloud().removeUserTag(1)).rejects.toBeInstanceOf(CloudUnavailableError);
      await expect(cloud().getUserTagList()).rejects.toBeInstanceOf(CloudUnavailableError);
      // Adding does not throw here: a reply without an envelope becomes the same empty map as a
      // refusal, with no text told.
      await expect(cloud().addUserTag('Ann', () => {})).resolves.toEqual({});
    });

    // Bo's tagType is the text "2", not a number. Reading him throws, which abandons the whole
    // list, Ann included.
    it('a list with an unreadable person is not taken as the whole list', async () => {
      standInCloud.failNext(
        {
          status: 200,
          body: {
            flag: 1,
            ret: [
              { tagName: 'Ann', tagType: 1 },
              { tagName: 'Bo', tagType: '2' },
            ],
          },
        },
        '/phone/user/tag/list',
      );
      await expect(cloud().getUserTagList()).rejects.toThrow(TypeError);
    });
  });

  describe('supported phones', () => {
    const repository = () => registry.find(heartRateBloodOxygenRepositoryToken);

    it('are asked without a login', async () => {
      bed.host.on('get_token', () => '');
      await expect(repository().getSupportPhones()).resolves.toEqual(supportPhones);
      expect(standInCloud.requestsTo('/phone/support/devices')[0]!.method).toBe('GET');
    });

    // The client's null for a refusal passes through the repository, while a call without a usable
    // answer ends as an empty list. The guide page keeps its present phones on null but takes over
    // an empty list.
    it.each([
      ['a refusal', () => (standInCloud.phone.refuse = true), null],
      ['no connection', offline, []],
      ['a broken answer', () => standInCloud.failNext('brokenJson', '/phone/support/devices'), []],
    ])('after %s answer %j', async (_what, arrange, answer) => {
      arrange();
      await expect(repository().getSupportPhones()).resolves.toEqual(answer);
    });
  });
});
