/*
 * Guards the per-model tables against slips that the compiler cannot see, such as a model dropped
 * from a set or an image name without a drawing. The known ids are run through the exported
 * predicates and lookups, and the results are compared with fixed counts, so adding or moving a
 * model means updating the numbers here. An id outside the tables supplies the fallback values
 * that the others are measured against. The last group checks these tables against the Bluetooth
 * calling tables, which list the same ids separately.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../widgets/theme/images';
import { bluetoothCallingModels, watchLanguagesFor } from '../tools/bluetooth/watchModels';
import {
  allowsPlusInContactNumber,
  customDialDigitsImage,
  customDialStepIcon,
  customDialTimeArrowImage,
  defaultDigitsImage,
  dialImageSizeLimits,
  dialTextColors,
  hasShortCardNames,
  isCancellableDialModel,
  isInstallGuardModel,
  isLowBatteryCheckModel,
  isRoundDialModel,
  isSingleFileCustomDialModel,
  isTimePositionModel,
  isVideoBackgroundModel,
  timeOverlayFor,
  watchModelIds,
} from './watchModels';

const ids = watchModelIds;
/**
 * Keeps table order, so the first member of a set is predictable: for the guard models it is
 * `pulseRound`.
 */
const members = (test: (pid: string) => boolean) => ids.filter(test);
/**
 * Well formed, with 18 lower-case digits, so it reaches the fallbacks by being absent from the
 * tables and not by its shape.
 */
const unlisted = '0x6d76000000000000ff';

describe('the custom-dial model sets', () => {
  it('hold their stated counts', () => {
    // Two names sharing one id would shrink the set below 20, and the later entry would silently
    // replace the earlier one in every map keyed by id.
    expect(new Set(ids).size).toBe(20);
    expect(ids.every((pid) => /^0x[0-9a-f]{18}$/.test(pid))).toBe(true);
    expect(ids.length - members(isTimePositionModel).length).toBe(2);
    expect(members(isVideoBackgroundModel)).toHaveLength(2);
    expect(members(isSingleFileCustomDialModel)).toHaveLength(7);
    expect(members(isInstallGuardModel)).toHaveLength(4);
    expect(members(isLowBatteryCheckModel)).toHaveLength(14);
    expect(ids.filter((pid) => !isCancellableDialModel(pid))).toHaveLength(5);
    expect(members(isRoundDialModel)).toHaveLength(9);
    expect(members(allowsPlusInContactNumber)).toHaveLength(14);
    expect(members(hasShortCardNames)).toHaveLength(1);
  });

  it('nest as the transfers rely on', () => {
    const singleFile = members(isSingleFileCustomDialModel);
    // A guard or video model outside the single-file set would break this nesting, so a model
    // added to either set must be added to the single-file set too.
    expect(members(isInstallGuardModel).every((pid) => singleFile.includes(pid))).toBe(true);
    expect(members(isVideoBackgroundModel).every((pid) => singleFile.includes(pid))).toBe(true);
    expect(singleFile.every(isLowBatteryCheckModel)).toBe(true);
    const noTime = ids.filter((pid) => !isTimePositionModel(pid));
    for (const set of [isVideoBackgroundModel, isSingleFileCustomDialModel, isInstallGuardModel])
      expect(noTime.some(set)).toBe(false);
    // `trailRound` is the one model without a time position that still has its battery asked;
    // `trailSquare` is in neither set.
    expect(noTime.filter(isLowBatteryCheckModel)).toHaveLength(1);
    const notCancellable = ids.filter((pid) => !isCancellableDialModel(pid));
    // The reverse does not hold: `slateSquare` cannot cancel a transfer either, yet it is no guard
    // model.
    expect(members(isInstallGuardModel).every((pid) => notCancellable.includes(pid))).toBe(true);
  });

  it('name 19 distinct ids among the custom-dial tables', () => {
    // A model counts as used when at least one table treats it differently from the unlisted id.
    // `classicRound` gets the default everywhere and is the one left out of 20; `blockSquareMini`
    // has the default arrows but still counts through its digits image.
    const used = ids.filter(
      (pid) =>
        !isTimePositionModel(pid) ||
        isLowBatteryCheckModel(pid) ||
        customDialTimeArrowImage(pid, true) !== customDialTimeArrowImage(unlisted, true) ||
        customDialDigitsImage(pid) !== defaultDigitsImage ||
        JSON.stringify(timeOverlayFor(pid, true, 0)) !== JSON.stringify(timeOverlayFor(unlisted, true, 0)) ||
        JSON.stringify(timeOverlayFor(pid, false, 0)) !== JSON.stringify(timeOverlayFor(unlisted, false, 0)),
    );
    expect(used).toHaveLength(19);
  });

  it('give an unlisted model the defaults of every table', () => {
    // Upper-casing also turns "0x" into "0X", and the lookups compare the text exactly, so even a
    // known id falls back to the defaults here.
    for (const pid of [unlisted, '', ids[0]!.toUpperCase()]) {
      expect(dialTextColors(pid)).toHaveLength(12);
      expect(customDialTimeArrowImage(pid, true)).toBe('dial_watch_time_up.svg');
      expect(customDialTimeArrowImage(pid, false)).toBe('dial_watch_time_down.svg');
      expect(customDialStepIcon(pid)).toBeNull();
      expect(isTimePositionModel(pid)).toBe(true);
      expect(
        isVideoBackgroundModel(pid) || isSingleFileCustomDialModel(pid) || isInstallGuardModel(pid),
      ).toBe(false);
      expect(isLowBatteryCheckModel(pid)).toBe(false);
      expect(timeOverlayFor(pid, true, 1)).toMatchObject({ image: 'circle_watch_time_bg.svg', bottom: null });
    }
  });

  it('offer five colours to guard models and twelve to the rest, white first', () => {
    const guard = members(isInstallGuardModel)[0]!;
    expect(dialTextColors(guard)).toEqual([0xffffffff, 0xff888888, 0xffffff00, 0xff00ff00, 0xff000000]);
    expect(dialTextColors(unlisted)[0]).toBe(0xffffffff);
    expect(dialTextColors(unlisted)[11]).toBe(0xffff6f44);
  });

  it('share arrow pairs and digit images as stated', () => {
    const pairs = new Map<string, number>();
    const listed = ids.filter(isTimePositionModel).filter((pid) => isTimePositionModel(pid));
    // The first 17 models with a time position are the ones the arrow table lists; `classicRound`
    // comes after them and would add a second default pair.
    for (const pid of listed.slice(0, 17)) {
      const pair = customDialTimeArrowImage(pid, true) + customDialTimeArrowImage(pid, false);
      pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
    }
    const defaultPair = 'dial_watch_time_up.svgdial_watch_time_down.svg';
    expect(pairs.get(defaultPair)).toBe(1);
    pairs.delete(defaultPair);
    // Three models share the round arrows, two the pulse and two the halo ones, and nine have
    // their own: 3 + 2 + 2 + 9 = 16, plus the default pair removed above makes 17.
    expect([...pairs.values()].sort((a, b) => b - a)).toEqual([3, 2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    const digits = ids.map(customDialDigitsImage).filter((name) => name !== defaultDigitsImage);
    // Ten models have their own digits but only nine images exist, because `blockSquare` and
    // `blockSquareMini` share one.
    expect([digits.length, new Set(digits).size]).toEqual([10, 9]);
    expect(ids.filter((pid) => customDialStepIcon(pid) !== null)).toHaveLength(1);
  });

  it('places the overlay by the shape the page was opened with', () => {
    const rectangular = ids.find((pid) => customDialDigitsImage(pid) !== defaultDigitsImage)!;
    expect(timeOverlayFor(rectangular, false, 0)).toMatchObject({
      anchor: 'right',
      image: customDialDigitsImage(rectangular),
    });
    // The shape is decided before the model, so a rectangular model opened as a circle misses the
    // circular table and gets its default.
    expect(timeOverlayFor(rectangular, true, 0)).toMatchObject({
      image: 'circle_watch_time_bg.svg',
      height: 108,
      inset: 23,
    });
    expect(timeOverlayFor(rectangular, false, 2)).toBeNull();
    // Puts the model's own image into the default overlay before comparing, so only size and
    // placement can differ. `blockSquare` has its own digits but the default placement, and is
    // therefore not counted.
    const differs = (pid: string, isCircle: boolean) =>
      JSON.stringify(timeOverlayFor(pid, isCircle, 0)) !==
      JSON.stringify({
        ...timeOverlayFor(unlisted, isCircle, 0),
        image: timeOverlayFor(pid, isCircle, 0)!.image,
      });
    expect([
      ids.filter((pid) => differs(pid, true)).length,
      ids.filter((pid) => differs(pid, false)).length,
    ]).toEqual([7, 8]);
  });

  it('caps preview sizes for one model only, whatever the case of its id', () => {
    const capped = ids.filter((pid) => Object.keys(dialImageSizeLimits(pid)).length > 0);
    expect(capped).toHaveLength(1);
    // Restores the lower-case "x" and leaves the hexadecimal letters in capitals. This lookup
    // lower-cases the id itself, unlike the exact comparisons of the other tables.
    expect(dialImageSizeLimits(capped[0]!.toUpperCase().replace('0X', '0x'))).toEqual({
      listMaxWidth: 240,
      listMaxHeight: 240,
      detailsMaxWidth: 360,
      detailsMaxHeight: 360,
    });
    expect(dialImageSizeLimits(unlisted)).toEqual({});
  });

  it('finds a drawing for every option image it names', () => {
    const names = new Set<string>();
    // The unlisted id adds the fallback images, which must exist as well.
    for (const pid of [...ids, unlisted]) {
      names.add(customDialTimeArrowImage(pid, true)).add(customDialTimeArrowImage(pid, false));
      names.add(customDialDigitsImage(pid));
      names.add(timeOverlayFor(pid, true, 0)!.image).add(timeOverlayFor(pid, false, 0)!.image);
      const step = customDialStepIcon(pid);
      if (step) names.add(step.image);
    }
    // Collecting the names instead of asserting one by one makes a failure list every missing
    // drawing at once.
    const missing = [...names].filter((name) => !assetUrl('device_i_a_package', `images/light/${name}`));
    expect(missing).toEqual([]);
  });

  it('ships the default contact picture as a real PNG', () => {
    const bytes = readFileSync('assets/device_i_a_package/images/light/watch_default_bg.png');
    // These eight bytes are the PNG signature, so another format saved under a .png name fails
    // here. The path is relative, so the test has to run from the project root.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(assetUrl('device_i_a_package', 'images/light/watch_default_bg.png')).toBeDefined();
  });
});

describe('the models of the whole device package', () => {
  it('call over Bluetooth, all but one, so the faces, the calling and the contacts rules meet on one watch', () => {
    // Checked in both directions: no calling model may be unknown to the device package, and
    // exactly one known model may lack calling.
    expect(bluetoothCallingModels.filter((pid) => !ids.includes(pid))).toEqual([]);
    expect(ids.filter((pid) => !bluetoothCallingModels.includes(pid))).toHaveLength(1);
    // the contacts sync checks the watch's languages first: a "+" model must be able to get there
    const plusAndCalling = members(allowsPlusInContactNumber).filter(
      (pid) => watchLanguagesFor(pid).length > 0,
    );
    // One of the fourteen "+" models has no languages listed, which leaves 13.
    expect(plusAndCalling).toHaveLength(13);
  });
});
