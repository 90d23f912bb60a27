/*
 * Holds the list of test actions and the observable answers that the page shows. Most entries are
 * built by two helpers: `result` writes the value of a call under its button, `told` reports a
 * boolean in a snackbar, and both log it. Actions that need another flow are written out in the
 * list. Tag deletion runs in two steps: the action opens a dialog through a callback, and
 * `deleteTageAction` later reads the text typed there. Labels tie the parts together, since the
 * answers are stored by label.
 */
import { action, makeObservable, observable } from 'mobx';
import { debounce, throttle, throttleWithTimeout } from '../../app/guards/tapGuards';
import { PageState } from '../../platform/lifecycle';
import { showSnackbar } from '../../platform/navigation/snackbar';
import { valueText } from '../../data/http/HttpResult';
import {
  addDevice,
  isConnected,
  startMeasureBloodOxygen,
  stopMeasureBloodOxygen,
} from '../../app/watch/watchHostCalls';
import type { HeartRateBloodOxygenRepository } from '../HeartRateBloodOxygenRepository';
import type { HeartBloodSensorBridge } from '../sensor/HeartBloodSensorBridge';
import type { MeasureHeartBloodData } from '../sensor/MeasureHeartBloodData';
import { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import { PhoneBloodOxygenEntity, PhoneHeartRateEntity } from '../store/PhoneReadingEntity';
import { describe, log, textForm } from '../../platform/log';

/** One button of the test bench: its fixed label and what it runs. */
export interface TestAction {
  /**
   * Must be unique in the list: it is the button's React key, the key of its text in `results` and
   * the key of its description. Two actions with one label would overwrite each other's result.
   */
  label: string;
  run(state: HeartBloodTestPageState): Promise<void> | void;
  /** The result text under the button, when it has one. */
  showsResult?: boolean;
  /** The tap-guard demonstrations wear the accent colour. */
  accent?: boolean;
}

const outcome = (ok: boolean) => (ok ? '成功' : '失败');
/** What the bench shows of a result: persons and readings with their names, which their log form leaves out. */
function shownText(value: unknown): string {
  // Works through nested lists too: two tags give their display texts as `[a, b]`, and an empty
  // list gives `[]`.
  if (Array.isArray(value)) return `[${value.map(shownText).join(', ')}]`;
  if (
    value instanceof HeartBloodTagEntity ||
    value instanceof PhoneHeartRateEntity ||
    value instanceof PhoneBloodOxygenEntity
  )
    return value.displayText();
  return textForm(value);
}

/**
 * A null list counts as empty: null gives `0 个`, three rows give `3 个`.
 */
const count = (list: readonly unknown[] | null) => `${list?.length ?? 0} 个`;
/**
 * Shared by the register button and `onDataChanged`, so that each sample appears under the button
 * that started the measurement.
 */
const registerLabel = '注册并开始测量';

/** Shows a call's result under its button and in the debug log. */
function result(label: string, call: () => Promise<unknown>, logged: (value: unknown) => string = textForm) {
  return {
    label,
    showsResult: true,
    run: async (state: HeartBloodTestPageState) => {
      // A rejected call leaves here, before the log and `setResult`: the text of an earlier tap
      // stays, and the page's button logs the error.
      const value = await call();
      log.print(`${label}>>>${logged(value)}`);
      state.setResult(label, value === null ? 'null' : shownText(value));
    },
  };
}

/** A call whose success is told in a snackbar. */
function told(label: string, call: () => Promise<boolean>, title = label): TestAction {
  // An answer of false is told as a failure in the snackbar, whereas a rejection shows no snackbar
  // and goes to the page's button. `title` is needed only where the snackbar's wording differs
  // from the label.
  return {
    label,
    run: async () => {
      const ok = await call();
      log.print(`${label}>>>${ok}`);
      showSnackbar(title, outcome(ok));
    },
  };
}

/**
 * The last three actions wrap this in their tap guards while the list is built, so repeated taps
 * meet the same wrapped function. Wrapping it inside `run` would give every tap a new guard.
 */
const testLine = () => log.print('按钮重复点击测试');

/** Which side the tag dialog's confirm button deletes the person on. */
export type TagDeletion = 'cloud' | 'local' | 'both';

/**
 * The `Record` type makes the compiler ask for an entry when a side is added to `TagDeletion`.
 */
const deletionTitles: Readonly<Record<TagDeletion, [log: string, snackbar: string]>> = {
  cloud: ['Delete tag cloudResult >>>', 'Delete tag cloudResult ：'],
  local: ['Delete tag localResult >>>', 'Delete tag localResult ：'],
  both: ['Delete tag Result >>>', 'Delete tag ：'],
};

/**
 * The test bench of the measurement services: one button per repository, sensor-bridge or watch call,
 * with fixed arguments (now, person 0 or 1, the last 7 watch readings).
 */
export class HeartBloodTestPageState extends PageState {
  /**
   * An observable map by itself, so it is not named in `makeObservable`. A button that reads its
   * label's entry is drawn again when that entry changes.
   */
  readonly results = observable.map<string, string>();
  /**
   * False also before the watch has been asked.
   */
  watchConnectedAnswer = false;
  /** The tag type last read from the tag dialog. */
  tagType = 0;
  /** The text of the tag dialog's field. */
  tagTypeText = '';

  constructor(
    readonly repository: HeartRateBloodOxygenRepository,
    readonly sensorBridge: HeartBloodSensorBridge,
    /** Opens the tag dialog, whose confirm button runs `deleteTageAction` with the same side. */
    private readonly showTagTypeInputDialog: (deletion: TagDeletion) => void = () => {},
    private readonly now: () => number = Date.now,
  ) {
    super();
    // The setters are actions because they also run after an `await` or from the sensor callback,
    // outside any action already open. `tagType` is not listed, so changing it redraws nothing.
    makeObservable(this, {
      watchConnectedAnswer: observable,
      tagTypeText: observable,
      setResult: action,
      setWatchConnected: action,
      setTagTypeText: action,
    });
  }

  setTagTypeText(text: string): void {
    this.tagTypeText = text;
  }

  /** The tag dialog's confirm: deletes the person whose tag type was typed, on the side the button named. */
  async deleteTageAction(deletion: TagDeletion): Promise<void> {
    try {
      const text = this.tagTypeText.trim();
      // Accepts digits with an optional minus sign after trimming: " 12 " and "-4" pass, "1.5",
      // "+3" and a blank field do not. Without this check a blank field would become 0, because
      // `Number('')` is 0, and the deletion would run for tag type 0.
      if (!/^-?\d+$/.test(text)) throw new TypeError(`"${this.tagTypeText}" is not an integer`);
      // Set before the call below, whose functions read `this.tagType`. Refused text leaves the
      // previous value in place.
      this.tagType = Number(text);
      // The table holds functions, and only the one picked by `deletion` is called. Written as
      // direct calls, all three deletions would start.
      const deleted = await {
        cloud: () => this.repository.deleteCloudTagByTagType(this.tagType),
        local: () => this.repository.deleteLocalTagData(this.tagType),
        both: () => this.repository.deleteTagData(this.tagType),
      }[deletion]();
      const [logTitle, snackbarTitle] = deletionTitles[deletion];
      log.print(`${logTitle}${deleted}`);
      showSnackbar(snackbarTitle, outcome(deleted));
    } catch (error) {
      // The error is not thrown on, so the promise resolves and the dialog's confirm goes on to
      // close the dialog.
      log.print(`deleteTageAction error: ${describe(error)}`);
      showSnackbar('请输入数字', '请输入数字');
    }
  }

  setResult(label: string, text: string): void {
    this.results.set(label, text);
  }

  setWatchConnected(connected: boolean): void {
    this.watchConnectedAnswer = connected;
  }

  /**
   * An arrow property keeps `this` when the bridge calls it as a plain function, and the same
   * function is passed on every registration. Each sample logs six fields and replaces the
   * previous sample's text.
   */
  private readonly onDataChanged = (sample: MeasureHeartBloodData) => {
    for (const field of [
      sample.heartRate,
      sample.bloodOxygen,
      sample.leaveState,
      sample.liveState,
      sample.algorithmState,
      sample.sportState,
    ])
      log.print(`onDataChanged>>>${field}`);
    this.setResult(registerLabel, String(sample));
  };

  readonly actions: readonly TestAction[] = (() => {
    // `r` and `time` are functions so that the repository and the clock are read at the tap, not
    // while the list is built during construction. Each tap therefore works with its own current
    // time.
    const r = () => this.repository;
    const time = () => this.now();
    return [
      told('显示健康数据同意对话框', () => this.sensorBridge.showGdprDialog()),
      {
        ...told(
          registerLabel,
          () => this.sensorBridge.registerHeartRateBloodOxygenSensorListener(this.onDataChanged),
          '注册心率血氧传感器监听',
        ),
        showsResult: true,
      },
      {
        label: '反注册并停止测量',
        run: () => {
          this.sensorBridge.unRegisterHeartRateBloodOxygenSensorListener();
          showSnackbar('反注册并停止测量', outcome(true));
        },
      },
      {
        label: '获取支持的设备列表',
        // Only tells that the call resolved; the devices it returns are neither logged nor shown.
        run: async () => {
          await r().getSupportPhones();
          showSnackbar('获取支持的设备列表', outcome(true));
        },
      },
      told('保存血氧数据', () =>
        r().savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(99, time(), false, 'deviceName', 0)),
      ),
      told('保存心率数据', () =>
        r().savePhoneHeartRateData(
          new PhoneHeartRateEntity(Math.floor(Math.random() * 55), time(), false, 'deviceName', 0),
        ),
      ),
      result(
        '获取心率数据',
        () => r().queryDayHeartRateList(time()),
        (list) => count(list as unknown[]),
      ),
      result(
        '获取血氧数据',
        () => r().queryDayBloodOxygenList(time()),
        (list) => count(list as unknown[]),
      ),
      {
        label: '保存标签数据',
        run: async () => {
          // The name runs from `TagName 0` to `TagName 99`, so repeated taps can produce the same
          // name again.
          const ok = await r().saveTagData(
            new HeartBloodTagEntity(`TagName ${Math.floor(Math.random() * 100)}`, 0),
          );
          log.print(`保存标签数据>>>${ok}`);
          showSnackbar('保存标签数据', outcome(ok));
        },
      },
      {
        label: '获取标签数据',
        showsResult: true,
        run: async () => {
          // The log gets only the number of tags, while the text under the button shows their
          // names. With three tags the log and the snackbar both say `3 个`.
          const list = await r().syncTagListFromCloud();
          log.print(`获取标签数据>>>${count(list)}`);
          this.setResult('获取标签数据', shownText(list));
          showSnackbar(`获取标签数据 ${list.length} 个`, outcome(true));
        },
      },
      { label: '只删除本地标签数据', run: () => this.showTagTypeInputDialog('local') },
      { label: '只删除云端标签数据', run: () => this.showTagTypeInputDialog('cloud') },
      { label: '删除云端和本地标签数据', run: () => this.showTagTypeInputDialog('both') },
      result('获取心率数据图表数据', () => r().heartRateChartData(time())),
      result('根据类型 1 获取心率数据图表数据', () => r().dayHeartRateChartData(time(), 1)),
      result('获取血氧数据图表数据', () => r().bloodOxygenChartData(time())),
      result('根据类型 1 获取血氧数据图表数据', () => r().dayBloodOxygenChartData(time(), 1)),
      {
        label: '添加穿戴设备',
        run: async () => log.print(`添加穿戴设备>>>${await addDevice()} 个`),
      },
      {
        label: '开始测量血氧',
        // Two separate signals: the line with the count waits for `started`, while the callback
        // logs its own line when it is called.
        run: async () =>
          log.print(
            `开始测量血氧>>>${await startMeasureBloodOxygen(() => log.print('测量血氧成功')).started} 个`,
          ),
      },
      {
        label: '停止测量血氧',
        run: async () => log.print(`停止测量血氧>>>${await stopMeasureBloodOxygen()} 个`),
      },
      result(
        '获取手表最近血氧数据',
        () => r().queryWatchRecentBloodOxygenList(),
        (list) => count(list as unknown[]),
      ),
      {
        label: '获取手表是否连接',
        showsResult: true,
        run: async () => {
          const connected = await isConnected();
          log.print(`获取手表是否连接>>>${connected}`);
          // Kept twice: as a boolean for code that reads the state, and below as the text under
          // the button.
          this.setWatchConnected(connected);
          this.setResult('获取手表是否连接', String(connected));
        },
      },
      result('获取最新的心率数据', () => r().queryLatestPhoneHeartRate(0)),
      result('获取最新的血氧数据', () => r().queryLatestPhoneBloodOxygen(0)),
      result('获取心率最大最小值', () => r().queryPhoneMinMaxHeartRate(time(), time(), 0)),
      result('获取血氧最大最小值', () => r().queryPhoneMinMaxBloodOxygen(time(), time(), 0)),
      result('获取本地未上传的心率数据', async () =>
        rowsText(await r().queryPhoneHeartRateNotUploadedList()),
      ),
      result('获取本地未上传的血氧数据', async () =>
        rowsText(await r().queryPhoneBloodOxygenNotUploadedList()),
      ),
      told('上传手机心率数据', () => r().uploadPhoneHeartBloodData()),
      told('上传手机血氧数据', () => r().uploadPhoneBloodOxygenData()),
      { label: '按钮重复点击测试throttleWithTimeout', accent: true, run: throttleWithTimeout(testLine) },
      { label: '按钮重复点击测试throttle', accent: true, run: throttle(testLine) },
      { label: '按钮重复点击测试 debounce', accent: true, run: debounce(testLine) },
    ];
  })();
}

/**
 * Null is passed through so that `result` shows it as `null`. Rows are turned into one text here,
 * so `result` gets a string and not a list to format item by item.
 */
function rowsText(rows: readonly Record<string, unknown>[] | null): string | null {
  return rows === null ? null : valueText(rows);
}
