interface ImportMetaEnv {
  /** Host name (and port) of the app-download page that the share card's QR code leads to. */
  readonly VITE_APP_DOWNLOAD_HOST?: string;
}
