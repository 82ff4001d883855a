/** The platform's link service and hub. */
export interface LinkServiceConfig {
  /** Secure base address without path or closing "/". */
  readonly baseAddress: string;
  /** The app's key there, a 36-character UUID text. */
  readonly serviceKey: string;
  /** HMAC-SHA1 key of hub event reports, 8 hexadecimal characters. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
