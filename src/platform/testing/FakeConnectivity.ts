import {
  type Connectivity,
  type ConnectivityResult,
  type ConnectivitySubscription,
  type InternetAddress,
} from '../connectivity';

export const fakeAddress: InternetAddress = {
  address: '192.0.2.1',
  rawAddress: new Uint8Array([192, 0, 2, 1]),
};

/** Connectivity whose changes and look-ups a test drives. */
export class FakeConnectivity implements Connectivity {
  private readonly handlers = new Set<(result: ConnectivityResult) => void>();
  subscriptionCount = 0;
  lookUpCount = 0;
  /** Answers each look-up; replace it to fail or to hold the answer back. */
  lookUp: () => Promise<readonly InternetAddress[]> = () => Promise.resolve([fakeAddress]);

  get activeSubscriptions(): number {
    return this.handlers.size;
  }

  onConnectivityChanged(handler: (result: ConnectivityResult) => void): ConnectivitySubscription {
    // Each subscription gets its own entry, even for the same handler.
    const entry = (result: ConnectivityResult) => handler(result);
    this.handlers.add(entry);
    this.subscriptionCount++;
    return { cancel: () => void this.handlers.delete(entry) };
  }

  lookUpCheckHost(): Promise<readonly InternetAddress[]> {
    this.lookUpCount++;
    return this.lookUp();
  }

  /** Reports a change to every active subscription. */
  change(result: ConnectivityResult): void {
    for (const handler of [...this.handlers]) handler(result);
  }
}
