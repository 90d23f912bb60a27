interface ConnectionInfo {
  type?: string;
}

/** The connectivity monitor: any connection (mobile, Wi-Fi or other) counts as online. */
export const NetworkUtil = {
  isNetworkAvailable(): Promise<boolean> {
    if (typeof navigator === 'undefined') return Promise.resolve(true);
    const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
    if (connection?.type === 'none') return Promise.resolve(false);
    return Promise.resolve(navigator.onLine);
  },
};
