export { debounce, tapGuardBusy, tapGuardTimers, throttle, throttleWithTimeout } from './tapGuards';
export type { Debounced } from './tapGuards';
export { useDebounce, useThrottle, useThrottleWithTimeout } from './useTapGuards';
export { closeModuleView, exitModuleOnBack, goBack, onWillPopGoBack, popOrCloseModule } from './goBack';
export { isOpenableUrl, launchUrl, openWatchLink } from './urlLauncher';
export { pressableButtonTap } from './pressableButtonTap';
export { singleFlightTap } from './singleFlightTap';
