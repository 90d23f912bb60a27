/**
 * The name of the server environment this build talks to (one of `ENV_Domain`'s names); it picks the
 * service hosts, and the build's Content-Security-Policy allows connections to exactly those hosts.
 */
export const buildServerEnvironmentName = 'test';
