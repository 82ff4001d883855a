import type { AppConfig } from '../config/AppConfig';
import type { AppIdentity } from '../config/AppIdentity';

export class LateInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LateInitializationError';
  }
}

/** Keeps the configuration's identity for the pages; set once by the root view. */
export class AppIdentityHolder {
  private value: AppIdentity | undefined;

  get identity(): AppIdentity {
    if (this.value === undefined) {
      throw new LateInitializationError("Field 'identity' has not been initialized.");
    }
    return this.value;
  }

  get isSet(): boolean {
    return this.value !== undefined;
  }

  set(identity: AppIdentity): void {
    if (this.value !== undefined) {
      throw new LateInitializationError("Field 'identity' has already been initialized.");
    }
    this.value = identity;
  }
}

export function setAppIdentity(target: AppIdentityHolder, config: AppConfig): void {
  target.set(config.appIdentity);
}

/** Fails while the identity is unset; pages call it after each frame they were built in. */
export function requireAppIdentity(target: AppIdentityHolder): void {
  void target.identity;
}
