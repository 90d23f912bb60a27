import { ChannelNames, hostBridge, methodChannel, platformChannel } from '../platform/bridge';
import type { FeatureDescription } from './features';
import { registerServices } from './services/registration';
import { installHostLog } from './services/AppBridgeService';
import { createHostEventDispatcher } from './HostEventDispatcher';
import { NetworkStatus } from './NetworkStatus';
import { startAccountSession, wireCloudEnvironment } from './cloudWiring';
import { installGoToSettingsDialog } from '../widgets/dialogs/goToSettings';
import { DateUtil } from '../platform/dateformat/DateUtil';
import { enUS } from '../platform/locale/canonical';
import { HealthDataBase } from '../data/db';
import { afterFirstPaint } from './afterFirstPaint';
import { initialRouteName } from './routing/initialRoute';
import { appLifecycle } from '../platform/lifecycle/appLifecycle';
import { log, describe } from '../platform/log';

/** A fully clear status bar; every other overlay setting stays as the host has it. */
function setStatusBarTransparent(): void {
  methodChannel(ChannelNames.system)
    .invokeMethod('setStatusBarStyle', { transparent: true })
    .catch((error: unknown) => log.print(`setStatusBarStyle ${describe(error)}`));
}

/** Host calls on the platform channel go to the dispatcher. */
export function installHostEventHandler(): void {
  platformChannel().setMethodCallHandler(createHostEventDispatcher());
}

/**
 * The module's entry, given the feature list. `runApp` mounts the root view; the host handler is
 * installed last, and only then are the host calls that arrived early delivered.
 */
export function startModule(features: readonly FeatureDescription[], runApp: () => void = () => {}): void {
  installHostLog();
  // the host may call in from here on; its calls are held until the handler is installed
  hostBridge();
  // the services come first: the cloud wiring and the session find theirs in the registry
  registerServices(features);
  wireCloudEnvironment();
  startAccountSession();
  void installGoToSettingsDialog();
  // The first number format of a page loads the runtime's locale data, which takes a frame or more:
  // loaded now, while the module starts, it is ready for the first page's drawing.
  setTimeout(() => new Intl.NumberFormat().format(0), 0);
  runApp();
  setStatusBarTransparent();
  installHostEventHandler();
  hostBridge().open();
  window.addEventListener('pagehide', () => hostBridge().close());
  appLifecycle.followDocument();
}

/**
 * Loads the chunks of the pages the host launches, one after another, so the first "launch_page"
 * finds its code ready (or under way). When the host opened the module (an initial route other than
 * "/"), a launch can come as soon as the module is ready: the loads start at once, beside the module's
 * own start. Otherwise (the developer launcher) they wait for the first paint. A chunk that fails to
 * load is tried again by its launch.
 */
export function preloadLaunchChunks(
  features: readonly FeatureDescription[],
  route: string = initialRouteName(),
): void {
  const chunks = features.flatMap((feature) => feature.launchChunks ?? []);
  const loadAll = () => {
    void chunks.reduce<Promise<unknown>>(
      (previous, load) => previous.then(load).catch(() => undefined),
      Promise.resolve(),
    );
  };
  if (route !== '/') loadAll();
  else afterFirstPaint(loadAll);
}

let homePageStarted = false;

/** The start-up steps of the home page; only the first call runs them (a remount must not repeat them). */
export function homePageInit(): void {
  if (homePageStarted) return;
  homePageStarted = true;
  DateUtil.initForLocale(enUS).catch((error: unknown) =>
    log.print(`DateUtil.initForLocale ${describe(error)}`),
  );
  NetworkStatus.instance.start();
  // Not awaited: a failing open is logged by the database and never stops the home page. Its
  // worker and engine load after the first paint, which needs neither.
  afterFirstPaint(() => HealthDataBase.instance.open().catch(() => {}));
}
