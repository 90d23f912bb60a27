/*
 * Checks the two day records against the real preferences, with the clock passed in as a fixed
 * date. A new HomeDayRecords stands for a new opening of the page, so only stored values carry
 * over from one to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exerciseCardKey, historyDateListKey, HomeDayRecords } from './homeDayRecords';
import { preferences } from '../../../data/prefs/Preferences';

beforeEach(() => localStorage.clear());

const openOn = (day: Date, onHistory = () => {}) => new HomeDayRecords(() => day, onHistory);

describe('the exercise card count', () => {
  it('shows the card on the first three opening days only, however often the page opens', async () => {
    const shown: boolean[] = [];
    // The stored count runs 1, 1, 2, 3, 4, 4: a second opening on the same day adds nothing, and
    // the card shows while the count is below 4.
    for (const date of [1, 1, 2, 3, 4, 5])
      shown.push(await openOn(new Date(2024, 4, date, 8)).updateExerciseCardCount());
    expect(shown).toEqual([true, true, true, true, false, false]);
    expect((await preferences.getStringList(exerciseCardKey))?.[1]).toBe('4');
  });

  it('reads a record it cannot understand as absent', async () => {
    // Two entries pass the length check, so it is the number parsing that rejects them.
    await preferences.setStringList(exerciseCardKey, ['soon', 'x']);
    expect(await openOn(new Date(2024, 4, 1)).updateExerciseCardCount()).toBe(true);
    expect((await preferences.getStringList(exerciseCardKey))?.[1]).toBe('1');
  });
});

describe('the history days', () => {
  const pastDay = new Date(2024, 4, 10);

  it('sends one event per past day and calendar day and never for today', async () => {
    const onHistory = vi.fn();
    const first = openOn(new Date(2024, 4, 15, 9), onHistory);
    await first.loadHistoryDateList();
    await first.recordHistoryDate(pastDay);
    await first.recordHistoryDate(new Date(2024, 4, 15));
    const later = openOn(new Date(2024, 4, 15, 18), onHistory);
    // Left unawaited on purpose, as recordHistoryDate itself has to wait for the load.
    void later.loadHistoryDateList();
    // recorded before the stored list is read: still one event
    await later.recordHistoryDate(pastDay);
    expect(onHistory).toHaveBeenCalledTimes(1);
    expect(await preferences.getStringList(historyDateListKey)).toEqual([String(pastDay.getTime())]);
    const nextDay = openOn(new Date(2024, 4, 16, 9), onHistory);
    // The first load of a new calendar day removes the stored list, so the same past day counts
    // again.
    await nextDay.loadHistoryDateList();
    await nextDay.recordHistoryDate(pastDay);
    expect(onHistory).toHaveBeenCalledTimes(2);
  });
});
