import { badArgument, type MethodCall } from './bridge';
import { HostChannel } from './HostChannel';
import { ProgressCallbackRegistry } from './ProgressCallbackRegistry';
import { registry } from './ServiceRegistry';
import { appEventBus, WatchConnectStateEvent } from './events/AppEventBus';
import { handleLaunchPage } from './routing/launch';
import { onLanguageChange } from './locale';
import {
  AppBridgeService,
  appBridgeServiceToken,
  dialHostEventsToken,
  heartBloodSensorBridgeToken,
  heartRateBloodOxygenRepositoryToken,
  measureHomeControllerToken,
  menstrualApiToken,
} from './services';
import { consoleLine, describe } from '../data/log/console';

type Arguments = Record<string, unknown>;

function isMap(value: unknown): value is Arguments {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

const required = {
  map(method: string, args: unknown): Arguments {
    if (!isMap(args)) throw badArgument(method, 'a map', args);
    return args;
  },
  bool(method: string, args: unknown): boolean {
    if (typeof args !== 'boolean') throw badArgument(method, 'a bool', args);
    return args;
  },
  int(method: string, args: unknown): number {
    if (typeof args !== 'number' || !Number.isInteger(args)) throw badArgument(method, 'an int', args);
    return args;
  },
  string(method: string, args: unknown): string {
    if (typeof args !== 'string') throw badArgument(method, 'a string', args);
    return args;
  },
};

/** The sensor stage; the measurement feature registers the sensor bridge that fills it. */
function dispatchSensorStage(method: string, args: unknown): void {
  const sensorBridge = registry.tryFind(heartBloodSensorBridgeToken);
  if (!sensorBridge) return;
  try {
    sensorBridge.dispatchSensorSample(method, args);
  } catch (error) {
    consoleLine(`HostEventDispatcher sensor stage failed on ${method}: ${describe(error)}`);
  }
}

/**
 * The handler of every host call on the platform channel: the progress stage, the sensor stage, then
 * the switch on the method name. Its result is the reply; a thrown error is an error reply. Methods
 * whose feature has not registered its service yet are answered null, like a name it does not know.
 */
export function createHostEventDispatcher(channel: HostChannel = HostChannel.instance) {
  return async function hostEventDispatcher({ method, args }: MethodCall): Promise<unknown> {
    ProgressCallbackRegistry.instance.dispatchProgressCallbacks(method, args);
    dispatchSensorStage(method, args);

    switch (method) {
      case 'language_change':
        await onLanguageChange(required.map(method, args));
        return null;
      case 'show_dialog':
        if (required.bool(method, args)) channel.showDialogTrue?.();
        else channel.showDialogFalse?.();
        return null;
      case 'update_step_goal':
        required.int(method, args);
        return null;
      case 'update_three_circle_goal': {
        const callback = channel.threeCircleGoal;
        if (callback) {
          const goal = required.map(method, args);
          channel.threeCircleGoal = null;
          callback(goal);
        }
        return null;
      }
      case 'update_user': {
        const user = required.map(method, args);
        const callback = channel.userUpdate;
        channel.userUpdate = null;
        callback?.(user);
        return null;
      }
      case 'dial_picture': {
        const productId = required.string(method, args);
        return (await registry.tryFind(dialHostEventsToken)?.getDialPicture(productId)) ?? null;
      }
      case 'launch_page': {
        const launchString = required.string(method, args);
        if (!channel.context) {
          consoleLine('context is null');
          return null;
        }
        await handleLaunchPage(launchString);
        return null;
      }
      case 'ota_success': {
        const mac = required.string(method, args);
        await registry.tryFind(dialHostEventsToken)?.watchOtaUpdateSuccess(mac);
        return null;
      }
      case 'receive_dial_index_changed':
        appEventBus.fireDialIndexChanged(required.map(method, args));
        return null;
      case 'get_menstrual_data':
        return (await registry.tryFind(menstrualApiToken)?.getMenstrualData()) ?? null;
      case 'receive_watch_disconnect':
        appEventBus.fire(new WatchConnectStateEvent(false));
        appEventBus.fireWatchDisconnect();
        return null;
      case 'upload_menstrual_data':
        registry
          .tryFind(menstrualApiToken)
          ?.uploadMenstrualData()
          .catch((error: unknown) => consoleLine(`uploadMenstrualData failed: ${describe(error)}`));
        return null;
      case 'get_menstrual_card_status':
        return (await registry.tryFind(menstrualApiToken)?.getMenstrualCardStatus()) ?? null;
      case 'watch_connected':
        appEventBus.fire(new WatchConnectStateEvent(true));
        return (await registry.tryFind(menstrualApiToken)?.watchConnected()) ?? null;
      case 'clear_menstrual_three_elements':
        return (await registry.tryFind(menstrualApiToken)?.clearMenstrualThreeElements()) ?? null;
      case 'clear_menstrual_local_data': {
        const menstrual = registry.tryFind(menstrualApiToken);
        const cleared = menstrual ? await menstrual.clearMenstrualLocalData() : null;
        // the current person is forgotten with the rest of the local data, whatever the cycle data did
        await registry.tryFind(heartRateBloodOxygenRepositoryToken)?.removeCurrentTag();
        return cleared;
      }
      case 'get_phone_heart_blood_date_source': {
        const repository = registry.tryFind(heartRateBloodOxygenRepositoryToken);
        if (!repository) return null;
        const source = await repository.getHeartBloodDataSource();
        consoleLine(`get_phone_heart_blood_date_source: ${source}`);
        return source.index;
      }
      case 'get_top_route':
        return (registry.tryFind(appBridgeServiceToken) ?? new AppBridgeService()).getTopRoute();
      case 'delete_controller':
        return registry.delete(measureHomeControllerToken);
      default:
        return null;
    }
  };
}
