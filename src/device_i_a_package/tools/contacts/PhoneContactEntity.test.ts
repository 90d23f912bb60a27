/*
 * Checks that a row's selection reads the same inside a MobX reaction and outside one, whether it
 * was set before or after the reaction first read it.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PhoneContactEntity } from './PhoneContactEntity';

const row = (name: string) => new PhoneContactEntity('123', name, name, name[0]!, null);

describe('a row’s selection', () => {
  it('reaches a view that shows the row, from its own changes only, whenever the view started', () => {
    const ann = row('Ann');
    const bob = row('Bob');
    // No reaction has read Ann yet, so this goes to the plain field; the autorun's first read
    // starts the box with that true.
    ann.isSelected = true;
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(ann.isSelected));
    runInAction(() => (bob.isSelected = true));
    runInAction(() => (ann.isSelected = false));
    runInAction(() => (ann.isSelected = true));
    expect(seen).toEqual([true, false, true]);
    stop();
    ann.isSelected = false;
    expect([ann.isSelected, bob.isSelected]).toEqual([false, true]);
    expect(ann.toJson()).toMatchObject({ isSelected: false, id: null });
  });
});
