/*
 * Checks how long the service remembers the cloud host. The tests change the reported host between
 * two loads, then count the 'get_host' calls and look at the requests that reached the simulated
 * cloud.
 */
import { describe, expect, it } from 'vitest';
import { REGIONAL_CLOUD_HOST, standInCloud } from '../../../../dev/cloud';
import { useCloudTestBed } from '../../../../dev/cloud/testing';
import { SupportWatchService, supportWatchEndpoint } from './SupportWatchService';

describe('the supported-watch service', () => {
  const bed = useCloudTestBed();
  const hostsAsked = () => bed.host.callsOf('get_host').length;

  it('asks the cloud host once and keeps it for its life, though the host app reports another later', async () => {
    const service = new SupportWatchService();
    expect(await service.loadSupportWatchList()).toBe(true);
    standInCloud.reportedHost = REGIONAL_CLOUD_HOST;
    expect(await service.loadSupportWatchList()).toBe(true);
    expect(hostsAsked()).toBe(1);
    const hosts = standInCloud.requestsTo(supportWatchEndpoint).map((request) => new URL(request.url).host);
    // The length shows that both loads sent a request; the set of size 1 shows that the second
    // ignored the newly reported host.
    expect(hosts).toHaveLength(2);
    expect(new Set(hosts).size).toBe(1);
    expect(service.list.length).toBeGreaterThan(0);
  });

  it('keeps an empty answer too: nothing is sent, and the host app is not asked again', async () => {
    standInCloud.reportedHost = '';
    const service = new SupportWatchService();
    await service.loadSupportWatchList();
    standInCloud.reportedHost = REGIONAL_CLOUD_HOST;
    // The service's `??=` asks only while its host is null, so this load reuses the first answer.
    await service.loadSupportWatchList();
    expect(hostsAsked()).toBe(1);
    expect(standInCloud.requestsTo(supportWatchEndpoint)).toEqual([]);
    expect(service.list).toEqual([]);
  });

  it('each new service asks again', async () => {
    await new SupportWatchService().loadSupportWatchList();
    standInCloud.reportedHost = REGIONAL_CLOUD_HOST;
    await new SupportWatchService().loadSupportWatchList();
    expect(hostsAsked()).toBe(2);
    // Index 1 is the second service's request, which must go to the host reported after the first
    // load.
    expect(new URL(standInCloud.requestsTo(supportWatchEndpoint)[1]!.url).host).toBe(REGIONAL_CLOUD_HOST);
  });
});
