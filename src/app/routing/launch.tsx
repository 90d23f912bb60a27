import type { ReactNode } from 'react';
import { PlatformError, badArgument } from '../../platform/bridge';
import { installedFeatures } from '../features/FeatureSet';
import type { LazyPage } from '../features/FeatureDescription';
import { HostChannel } from '../../platform/HostChannel';
import { PageStack } from '../../platform/navigation/PageStack';
import { isArgumentMap, type ArgumentMap } from './args';
import { EmptyPage } from './EmptyPage';
import { buildSlidePageRoute } from './routes';
import { log, describe } from '../../platform/log';

const separator = '####';
/** The one launch id that goes on top of the current page with the normal slide. */
const pushOnTopId = 'id_flutter_push_support_watch_list';

/** Every launch id the installed features know, in list order (the developer tools list them). */
export const launchIds = (): readonly string[] => installedFeatures().launchIds;

/** Splits the launch string into its id and argument map; a JSON part that is not an object throws. */
export function parseLaunchString(launchString: string): { id: string; args: ArgumentMap } {
  const pieces = launchString.split(separator);
  const id = pieces[0] ?? '';
  let args: ArgumentMap = {};
  if (pieces.length === 2 && pieces[1] !== '') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(pieces[1]!);
    } catch (error) {
      throw new PlatformError(
        'bad_argument',
        `launch_page: the arguments of "${id}" are not JSON (${String(error)})`,
        null,
      );
    }
    if (!isArgumentMap(decoded))
      throw new PlatformError(
        'bad_argument',
        `launch_page: the arguments of "${id}" must be a JSON object`,
        null,
      );
    args = decoded;
  }
  return { id, args };
}

const emptyPage: LazyPage = () => Promise.resolve(<EmptyPage />);

/**
 * Turns a launch string into its page, still to be loaded; stores the id in `channel.launchId` first.
 * Throws on bad arguments, before any page code is loaded.
 */
export function buildLaunchPage(channel: HostChannel, launchString: string): LazyPage {
  log.print(`flutter main router: ${launchString}`);
  const pieces = launchString.split(separator);
  channel.launchId = pieces[0] ?? '';
  const { id, args } = parseLaunchString(launchString);
  const build = installedFeatures().launch(id);
  return build ? build(args) : emptyPage;
}

/** Counts launches, so a page that finishes loading after a newer launch started is not shown. */
let launchGeneration = 0;

async function loadLaunchedPage(id: string, page: LazyPage): Promise<ReactNode> {
  try {
    return await page();
  } catch (error) {
    log.print(`launch_page: the page of "${id}" could not be loaded: ${describe(error)}`);
    throw new PlatformError('page_load_failed', `launch_page: the page of "${id}" could not be loaded`, null);
  }
}

/**
 * The host's "launch_page": builds the page, waits for its code and shows it on the root navigator.
 * A bad launch string or a page that cannot be loaded fails (the host gets an error reply) before
 * the stack changes.
 */
export async function handleLaunchPage(launchString: unknown): Promise<null> {
  if (typeof launchString !== 'string') throw badArgument('launch_page', 'a string', launchString);
  const channel = HostChannel.instance;
  const navigator = channel.context;
  if (navigator === null) {
    log.print('context is null');
    return null;
  }
  if (!(navigator instanceof PageStack))
    throw new PlatformError('no_navigator', 'launch_page: the stored context is not a page stack', null);
  const pending = buildLaunchPage(channel, launchString);
  const id = channel.launchId;
  const generation = ++launchGeneration;
  const page = await loadLaunchedPage(id, pending);
  if (generation !== launchGeneration) {
    log.print(`launch_page: "${id}" was overtaken by a later launch while its page loaded`);
    return null;
  }
  channel.launchPage = page;
  if (id === pushOnTopId) {
    navigator.push(buildSlidePageRoute(page));
  } else {
    navigator.popUntilFirst();
    navigator.push(buildSlidePageRoute(page, 0));
  }
  return null;
}
