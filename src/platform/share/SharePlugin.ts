/** Where the share sheet points from (iPad popovers): left, top, width and height on screen. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SharePlugin {
  /** Hands the files to the system's share sheet; settles when the share call has returned. */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
}
