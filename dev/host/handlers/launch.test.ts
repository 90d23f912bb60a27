/*
 * Fails when a launch id lacks a sample, comparing each sample's text before "####" with the
 * module's list of ids.
 */
import { describe, expect, it } from 'vitest';
import { launchIds } from '../../../src/app/routing/launch';
import { launchSamples } from './launch';

describe('the launch samples of the simulated host', () => {
  it('cover every launch id the module knows', () => {
    const sampled = new Set(launchSamples.map((sample) => sample.launch.split('####')[0]));
    expect(launchIds.filter((id) => !sampled.has(id))).toEqual([]);
  });
});
