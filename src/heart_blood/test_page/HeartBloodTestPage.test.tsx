import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { standInCloud } from '../../../dev/cloud';
import { PageStackView } from '../../app/navigation/Navigator';
import { resetRootNavigatorForTests } from '../../platform/navigation/rootNavigator';
import { snackbars } from '../../platform/navigation/snackbar';
import { HealthDataBase, HeartBloodTagEntityDao } from '../../data/db';
import HeartBloodTestPage from './HeartBloodTestPage';
import { loadDatabaseEngine } from '../../../dev/testing/helpers';
import { installHostEventHandler } from '../../app/startup';

function openTestPage(): void {
  // The root navigator outlives a rendered page, so it is reset before the new page stack mounts.
  resetRootNavigatorForTests();
  render(
    <PageStackView
      direction="ltr"
      initialRoute={() => ({
        name: '/',
        element: <HeartBloodTestPage fromHost={false} />,
        transition: 'none',
      })}
    />,
  );
}

/** Waits for the snackbar, then dismisses it so the next one shows at once. */
async function snackbarShows(title: string, message: string): Promise<void> {
  await waitFor(() => expect(snackbars.current).toMatchObject({ title, message }));
  snackbars.dismiss();
}

// the database engine loads once, before the first test's clock starts
beforeAll(() => loadDatabaseEngine(), 60_000);

describe('the measurement test bench', () => {
  const bed = useCloudTestBed();
  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    // Connects host events to the app; the sample sent by hand in the consent test arrives this
    // way.
    installHostEventHandler();
  });
  afterEach(() => {
    snackbars.dismiss();
  });

  it('describes every button in English beside its label', () => {
    openTestPage();
    const buttons = screen
      .getAllByRole('button')
      .filter((button) => !button.closest('[data-testid="title-bar"]'));
    // Guards the loop below, which would pass without checking anything if the query found no
    // buttons.
    expect(buttons.length).toBeGreaterThan(30);
    // The pattern takes printable ASCII only and at least one character, so a missing description
    // or one in Chinese fails. The button's text is the assertion message, which tells which
    // button it was.
    for (const button of buttons)
      expect(button, button.textContent ?? '').toHaveAccessibleDescription(/^[ -~]+$/);
  });

  it('saves a reading, shows it waiting for the cloud, uploads it and shows the outbox empty', async () => {
    const user = userEvent.setup();
    openTestPage();
    await user.click(screen.getByRole('button', { name: '保存血氧数据' }));
    await snackbarShows('保存血氧数据', '成功');
    await user.click(screen.getByRole('button', { name: '获取本地未上传的血氧数据' }));
    await waitFor(() =>
      expect(screen.getByTestId('result-获取本地未上传的血氧数据')).toHaveTextContent('value: 99'),
    );
    await user.click(screen.getByRole('button', { name: '上传手机血氧数据' }));
    await snackbarShows('上传手机血氧数据', '成功');
    expect(standInCloud.phone.readings.bloodOxygen.size).toBe(1);
    // Asked again because the result area still shows the earlier answer. An empty outbox is
    // reported as null, not as an empty list, and the pattern demands that as the whole text.
    await user.click(screen.getByRole('button', { name: '获取本地未上传的血氧数据' }));
    await waitFor(() =>
      expect(screen.getByTestId('result-获取本地未上传的血氧数据')).toHaveTextContent(/^null$/),
    );
  });

  it('registers for samples only after the consent dialog was agreed to', async () => {
    const user = userEvent.setup();
    // At 1,000,000 ms, nearly 17 minutes, no timed sample falls within the test, so the heart rate
    // of 72 below can only come from the one sent by hand.
    bed.host.state.sampleIntervalMs = 1_000_000;
    openTestPage();
    // The same button is pressed before and after consent: the first attempt must fail, which
    // shows that the consent makes the difference.
    await user.click(screen.getByRole('button', { name: '注册并开始测量' }));
    await snackbarShows('注册心率血氧传感器监听', '失败');
    await user.click(screen.getByRole('button', { name: '显示健康数据同意对话框' }));
    await snackbarShows('显示健康数据同意对话框', '成功');
    await user.click(screen.getByRole('button', { name: '注册并开始测量' }));
    await snackbarShows('注册心率血氧传感器监听', '成功');
    await bed.host.send('heart_rate_blood_oxygen_data', {
      heartRate: 72,
      bloodOxygen: 98,
      leaveState: 1,
      liveState: 1,
      algorithmState: 4,
      sportState: 0,
      countDownTime: 16,
    });
    await waitFor(() =>
      expect(screen.getByTestId('result-注册并开始测量')).toHaveTextContent('heartRate:72'),
    );
    await user.click(screen.getByRole('button', { name: '反注册并停止测量' }));
  });

  describe('the persons buttons', () => {
    // Runs after the outer setup has reset the database. Local and cloud lists differ on purpose:
    // Bob (6) exists only on the cloud, so a fetch or a deletion shows which side it touched.
    beforeEach(async () => {
      standInCloud.phone.persons = [
        { tagName: 'Ann', tagType: 4 },
        { tagName: 'Bob', tagType: 6 },
      ];
      await HealthDataBase.instance.insertOrReplace(HeartBloodTagEntityDao.instance, {
        tagName: 'Ann',
        tagType: 4,
      });
    });
    const local = async () =>
      (await HealthDataBase.instance.query('SELECT tagType FROM HeartBloodTagEntity ORDER BY tagType')).map(
        (row) => Number(row.tagType),
      );
    const onCloud = () => standInCloud.phone.persons.map((person) => person.tagType);

    async function deleteThrough(label: string, typed: string): Promise<void> {
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: label }));
      const dialog = await screen.findByRole('dialog', { name: '请输入标签类型 tagType' });
      // Cleared first, so that text already in the field cannot mix with the typed value.
      await user.clear(within(dialog).getByLabelText('tagType'));
      await user.type(within(dialog).getByLabelText('tagType'), typed);
      await user.click(within(dialog).getByRole('button', { name: '确定' }));
      // The dialog has to be gone before the caller goes on to the snackbar and the tables.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }

    it('fetch the cloud list into the local table and show it', async () => {
      const user = userEvent.setup();
      openTestPage();
      await user.click(screen.getByRole('button', { name: '获取标签数据' }));
      await snackbarShows('获取标签数据 2 个', '成功');
      expect(screen.getByTestId('result-获取标签数据')).toHaveTextContent(
        '[{tagName: Ann, tagType: 4}, {tagName: Bob, tagType: 6}]',
      );
      expect(await local()).toEqual([4, 6]);
    });

    // Each row deletes type 4, starting from [4] locally and [4, 6] on the cloud. Deleting locally
    // leaves [] and [4, 6], on the cloud [4] and [6], on both [] and [6].
    it.each([
      ['只删除本地标签数据', 'Delete tag localResult ：', [], [4, 6]],
      ['只删除云端标签数据', 'Delete tag cloudResult ：', [4], [6]],
      ['删除云端和本地标签数据', 'Delete tag ：', [], [6]],
    ])('"%s" deletes where its label says', async (label, title, localAfter, cloudAfter) => {
      openTestPage();
      await deleteThrough(label, '4');
      await snackbarShows(title, '成功');
      expect(await local()).toEqual(localAfter);
      expect(onCloud()).toEqual(cloudAfter);
    });

    it('asks for a number when the typed tag type is none, and deletes nothing', async () => {
      openTestPage();
      // 'four' is not a number, so the prompt for one appears as title and message, and Ann's
      // local row stays.
      await deleteThrough('只删除本地标签数据', 'four');
      await snackbarShows('请输入数字', '请输入数字');
      expect(await local()).toEqual([4]);
    });
  });
});
