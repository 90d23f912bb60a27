/// <reference types="vite/client" />

/** True in `npm start` and the end-to-end build: the developer launcher and test pages exist only then. */
declare const __DEV_TOOLS__: boolean;
/** The build's flavour: "vitaday" (default) or "orbisense". */
declare const __FLAVOUR__: string;
