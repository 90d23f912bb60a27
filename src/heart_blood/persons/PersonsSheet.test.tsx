import { act, render, screen, waitFor, within } from '@testing-library/react';
import { openEmptyStack } from '../../../dev/testing/homeStack';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { standInCloud } from '../../../dev/cloud';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { rootNavigator } from '../../platform/navigation/rootNavigator';
import { HealthDataBase, HeartBloodTagEntityDao } from '../../data/db';
import { configureCloud } from '../../data/http/CloudEnvironment';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { registerCustomDateLocales } from '../../platform/dateformat/dateLocaleRegistry';
import { loadAppStrings } from '../../l10n';
import { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import { openDeletePersonDialog } from './DeletePersonDialog';
import { PersonHeader } from './PersonHeader';
import { openPersonsSheet } from './showPersons';
import { loadDatabaseEngine } from '../../../dev/testing/helpers';
import { installHostEventHandler } from '../../app/startup';

/**
 * The tagType 0 is what makes this person "Me": an entity named "Ich" with type 0 is displayed as
 * "Me" too.
 */
const me = new HeartBloodTagEntity('Me', 0);
/**
 * Filters by method as well as path, so a request to the same path with another method does not
 * count as adding.
 */
const addRequests = () =>
  standInCloud.requestsTo('/phone/user/tag').filter((request) => request.method === 'POST');

function openStack(): void {
  openEmptyStack();
}

/**
 * Puts the same persons into the database and on the cloud, so both sides agree when the opened
 * sheet asks the cloud for its list. `storePersons(2)` leaves P1 and P2 on each side and 3 as the
 * cloud's next tagType.
 */
async function storePersons(count: number): Promise<void> {
  for (let tagType = 1; tagType <= count; tagType++) {
    await HealthDataBase.instance.insertOrReplace(HeartBloodTagEntityDao.instance, {
      tagName: `P${tagType}`,
      tagType,
    });
    standInCloud.phone.persons.push({ tagName: `P${tagType}`, tagType });
  }
  // Continues after the seeded types, so a person added later cannot get the tagType of a stored
  // one.
  standInCloud.phone.nextTagType = count + 1;
}

// the database engine loads once, before the first test's clock starts
beforeAll(() => loadDatabaseEngine(), 60_000);

describe('the persons sheet', () => {
  const bed = useCloudTestBed();
  // A function rather than a value, so `waitFor` reads the host's current list on each try; with
  // no list there yet it gives an empty one.
  const toasts = () => (bed.host.state.toasts as string[] | undefined) ?? [];
  let onSelected: Mock<(person: HeartBloodTagEntity) => void>;
  let onAdded: Mock<(person: HeartBloodTagEntity) => void>;

  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    installHostEventHandler();
    // New mocks for each test keep the calls of one test out of the counts of the next.
    onSelected = vi.fn();
    onAdded = vi.fn();
  });

  // The default `personCount` of 1 stands for "Me" alone, even where more persons are stored, so a
  // higher count must come from the list the sheet loads. Pass `online` as false where no list
  // request is expected, or the wait for one would run into its timeout.
  async function openSheet(currentTag = me, personCount = 1, online = true): Promise<HTMLElement> {
    openStack();
    // With `void` the callback returns undefined, so `act` runs synchronously and needs no await.
    act(() => void openPersonsSheet(rootNavigator, { currentTag, personCount, onSelected, onAdded }));
    const sheet = await screen.findByTestId('persons-sheet');
    // the list is read again once the cloud's persons are stored
    if (online) await waitFor(() => expect(standInCloud.requestsTo('/phone/user/tag/list')).toHaveLength(1));
    return sheet;
  }
  // Gives the texts in screen order, so comparing them checks the sorting too. `getAllByRole`
  // throws while there is no row, which makes a surrounding `waitFor` try again.
  const rows = () => screen.getAllByRole('option').map((row) => row.textContent);
  const addButton = () => screen.getByRole('button', { name: 'Add Person' });

  // The tap is handled asynchronously, so the dialog has to be awaited instead of read right after
  // the click.
  async function openAddDialog(): Promise<HTMLElement> {
    await userEvent.click(addButton());
    return screen.findByRole('dialog', { name: 'Add Person' });
  }

  it('with 14 stored persons lists 15 rows with "Me" last and refuses to add without asking for the network', async () => {
    await storePersons(14);
    await openSheet();
    // The 14 stored persons and "Me" make 15. They stand by falling tagType, P14 down to P1, with
    // "Me" after them.
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(rows()[0]).toBe('P14');
    expect(rows()[14]).toBe('Me');
    expect(addButton()).toHaveAttribute('data-dimmed', 'true');
    // Remembers how many host calls opening the sheet took, so the check below looks only at those
    // that follow the tap.
    const checks = bed.host.calls.length;
    await userEvent.click(addButton());
    await waitFor(() => expect(toasts()).toEqual(['You can add up to 15 persons']));
    expect(bed.host.calls.slice(checks).map((call) => call.method)).not.toContain('is_login');
  });

  it('marks the selected person, hands over a tapped one and closes', async () => {
    await storePersons(2);
    // The entity is built anew and is not the stored object: the row is marked because the tagType
    // matches.
    await openSheet(new HeartBloodTagEntity('P2', 2));
    await waitFor(() => expect(rows()).toEqual(['P2', 'P1', 'Me']));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('P2');
    await userEvent.click(screen.getByRole('option', { name: 'P1' }));
    // The mock compares by content, so an equal entity passes without being the same instance.
    expect(onSelected).toHaveBeenCalledWith(new HeartBloodTagEntity('P1', 1));
    await waitFor(() => expect(screen.queryByTestId('persons-sheet')).toBeNull());
  });

  it('shows a person stored with tagType 0 as "Me"', async () => {
    await HealthDataBase.instance.insertOrReplace(HeartBloodTagEntityDao.instance, {
      tagName: 'Ich',
      tagType: 0,
    });
    await openSheet();
    // The stored row does not take the place of the "Me" the sheet lists anyway, so there are two
    // rows, and the stored name "Ich" is not shown in either.
    await waitFor(() => expect(rows()).toEqual(['Me', 'Me']));
  });

  it.each([
    [
      'no network',
      () => {
        // The browser's own flag and the cloud environment's check are both set to offline, so the
        // two sources agree.
        vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
        configureCloud({ isNetworkAvailable: async () => false });
      },
      'Please try again after the network is restored',
    ],
    ['no login', () => bed.host.on('is_login', () => false), 'Please login to your account and try again'],
  ])('with %s lists only "Me" and toasts instead of opening the add dialog', async (_, prepare, toast) => {
    prepare();
    // False, because in neither case is a list request waited for.
    await openSheet(me, 1, false);
    await waitFor(() => expect(rows()).toEqual(['Me']));
    await userEvent.click(addButton());
    // Comparing the whole list also proves that no second toast appeared.
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('adding', () => {
    it('takes at most 30 characters and shows the limit from the 30th on', async () => {
      await openSheet();
      const dialog = await openAddDialog();
      const field = within(dialog).getByLabelText('Name');
      await userEvent.type(field, 'a'.repeat(29));
      expect(within(dialog).queryByRole('alert')).toBeNull();
      // After 29 characters the "b" is the 30th and is kept, while the "c" would be the 31st and
      // is dropped. The limit text appears with the 30th, and "Confirm" stays enabled since 30
      // characters are still allowed.
      await userEvent.type(field, 'bc');
      expect(field).toHaveValue(`${'a'.repeat(29)}b`);
      expect(within(dialog).getByRole('alert')).toHaveTextContent('Enter a maximum of 30 characters');
      expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeEnabled();
      await userEvent.click(within(dialog).getByRole('button', { name: 'clear' }));
      expect(field).toHaveValue('');
      expect(within(dialog).queryByRole('alert')).toBeNull();
    });

    it('keeps "Confirm" off for blanks and adds a name without its outer blanks', async () => {
      await openSheet();
      const dialog = await openAddDialog();
      const field = within(dialog).getByLabelText('Name');
      await userEvent.type(field, '   ');
      expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeDisabled();
      // Typed after the three blanks, so the name has blanks on both sides; the callback and the
      // cloud must both receive plain "Ann".
      await userEvent.type(field, ' Ann  ');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(onAdded).toHaveBeenCalledWith(new HeartBloodTagEntity('Ann', 1)));
      expect(standInCloud.phone.persons).toEqual([{ tagName: 'Ann', tagType: 1 }]);
      // Only the dialog goes away. The sheet stays open with the new person marked and listed
      // above "Me".
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(screen.getByTestId('persons-sheet')).toBeInTheDocument();
      expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Ann');
      expect(rows()).toEqual(['Ann', 'Me']);
      expect(toasts()).toEqual(['New person added successfully']);
    });

    it('refuses "Me" without asking the cloud and stays open, ready for another name', async () => {
      await openSheet();
      const dialog = await openAddDialog();
      await userEvent.type(within(dialog).getByLabelText('Name'), 'Me');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(toasts()).toEqual(['This person already exists. Enter again']));
      expect(addRequests()).toEqual([]);
      // The progress text must be gone as well, or the dialog could not take another name.
      expect(within(dialog).queryByText('Processing data…')).toBeNull();
      // Compares the element itself, so a dialog that closed and opened again would fail here.
      expect(screen.getByRole('dialog')).toBe(dialog);
    });

    it('closes after a cloud refusal, telling why and that it failed', async () => {
      await storePersons(1);
      await openSheet();
      const dialog = await openAddDialog();
      await userEvent.type(within(dialog).getByLabelText('Name'), 'P1');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
      // The cloud's reason comes first, the general failure second. Unlike the refusal of "Me",
      // which leaves the dialog open, this one closes it.
      await waitFor(() =>
        expect(toasts()).toEqual([
          'This person already exists. Enter again',
          'Creation failed. Please check your network and try again.',
        ]),
      );
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(onAdded).not.toHaveBeenCalled();
    });

    it('adds once however often "Confirm" is tapped', async () => {
      await openSheet();
      const dialog = await openAddDialog();
      await userEvent.type(within(dialog).getByLabelText('Name'), 'Ann');
      // Looked up once and kept, since a new query for the second tap would throw if the dialog
      // had already gone.
      const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
      await userEvent.click(confirm);
      await userEvent.click(confirm);
      await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
      expect(addRequests()).toHaveLength(1);
    });
  });
});

describe('the delete dialog and the person header', () => {
  beforeEach(() => openStack());

  it.each([
    ['Delete', 1],
    ['Cancel', 0],
  ])('"%s" confirms %i times and closes', async (button, times) => {
    const onConfirm = vi.fn();
    act(() => void openDeletePersonDialog(rootNavigator, new HeartBloodTagEntity('Ann', 4), onConfirm));
    const dialog = await screen.findByRole('dialog', { name: 'Delete "Ann"' });
    expect(dialog).toHaveTextContent('Delete the heart rate and blood oxygen data of "Ann"?');
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    // The second tap may hit a dialog that is already closing. A rejected click is ignored,
    // because only the number of confirmations counts: 1 for "Delete" and 0 for "Cancel".
    await userEvent.click(within(dialog).getByRole('button', { name: button })).catch(() => undefined);
    expect(onConfirm).toHaveBeenCalledTimes(times);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Type 0 takes the name for "Me" from the language in use, whatever name is stored, while type 4
  // keeps its own.
  it.each([
    ['en_US', new HeartBloodTagEntity('Ich', 0), 'Me', 'Mar 5,2024 09:07'],
    ['en_US', new HeartBloodTagEntity('Ann', 4), 'Ann', 'Mar 5,2024 09:07'],
    ['zh_CN', new HeartBloodTagEntity('Ich', 0), '我', '2024年3月5日 09:07'],
  ])('in %s shows %s as "%s" with the time of drawing', async (locale, person, name, time) => {
    // Months count from 0, so 2 is March. The date is built in local time, which makes 09:07 hold
    // in every time zone. Only `Date` is faked, so real timers keep running for the awaits below.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7), toFake: ['Date'] });
    const [languageCode, countryCode] = locale.split('_') as [string, string];
    registerCustomDateLocales();
    try {
      await loadAppStrings(locale);
      await DateUtil.initForLocale({ languageCode, countryCode });
      render(<PersonHeader person={person} onChange={() => {}} />);
      expect(screen.getByTestId('person-header-name')).toHaveTextContent(name);
      expect(screen.getByTestId('person-header-time')).toHaveTextContent(time);
    } finally {
      // The clock, the strings and the date locale are shared beyond this test, so they are put
      // back even when an expectation fails.
      vi.useRealTimers();
      await loadAppStrings('en_US');
      await DateUtil.initForLocale({ languageCode: 'en', countryCode: 'US' });
    }
  });
});
