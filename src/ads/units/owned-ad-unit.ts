import { requiredOwner } from './required-owner';

/**
 * What every banner and interstitial unit shares: the owner its manager attaches at start-up,
 * and no network of its own to initialise (AppLovin's units override that).
 */
export abstract class OwnedAdUnit<Owner> {
  abstract readonly placementName: string;
  private ownerRef: Owner | undefined;

  get owner(): Owner {
    return requiredOwner(this.ownerRef, this.placementName);
  }

  needsNetworkInit(): boolean {
    return false;
  }

  initNetwork(): Promise<boolean> {
    return Promise.resolve(false);
  }

  attachOwner(owner: Owner): void {
    this.ownerRef = owner;
  }
}
