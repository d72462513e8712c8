import { runningPlatform } from './running-platform';

// The iOS App Tracking Transparency request. No bridge to it is part of this build, so the
// request answers at once without asking the user.

export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export async function requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
  return runningPlatform() === 'ios' ? 'notDetermined' : 'notSupported';
}
