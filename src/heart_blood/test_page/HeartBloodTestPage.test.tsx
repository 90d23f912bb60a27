import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { standInCloud } from '../../../dev/cloud';
import { platformChannel } from '../../app/bridge';
import { createHostEventDispatcher } from '../../app/HostEventDispatcher';
import { PageStackView } from '../../app/navigation/Navigator';
import { resetRootNavigatorForTests } from '../../app/navigation/rootNavigator';
import { snackbars } from '../../app/navigation/snackbar';
import { HealthDataBase } from '../../data/db';
import HeartBloodTestPage from './HeartBloodTestPage';

function openTestPage(): void {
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

describe('the measurement test bench', () => {
  const bed = useCloudTestBed();
  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    platformChannel().setMethodCallHandler(createHostEventDispatcher());
  });
  afterEach(() => {
    snackbars.dismiss();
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
    await user.click(screen.getByRole('button', { name: '获取本地未上传的血氧数据' }));
    await waitFor(() =>
      expect(screen.getByTestId('result-获取本地未上传的血氧数据')).toHaveTextContent(/^null$/),
    );
  });

  it('registers for samples only after the consent dialog was agreed to', async () => {
    const user = userEvent.setup();
    bed.host.state.sampleIntervalMs = 1_000_000;
    openTestPage();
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
});
