/** What a connectivity change reports: the kind of link the device now has. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** One address that a check-host look-up found; an address with no raw bytes counts as none. */
export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface ConnectivitySubscription {
  /** Ends the subscription; ending it twice does nothing. */
  cancel(): void;
}

export interface Connectivity {
  /** Calls `handler` on every later change of the device's connectivity. */
  onConnectivityChanged(handler: (result: ConnectivityResult) => void): ConnectivitySubscription;
  /**
   * Looks up the check host. Fails with `SocketError` when the host cannot be reached.
   */
  lookUpCheckHost(): Promise<readonly InternetAddress[]>;
}
