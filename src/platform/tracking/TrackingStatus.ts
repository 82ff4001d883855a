/** The user's answer to the tracking-authorisation request. */
export type TrackingStatus =
  | 'notDetermined'
  | 'restricted'
  | 'denied'
  | 'authorized'
  | 'notSupported';

export interface TrackingAuthorization {
  /** Asks the user (where the platform prompts) and answers the resulting status. */
  request(): Promise<TrackingStatus>;
}
