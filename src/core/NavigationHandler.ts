import type { ModuleConfig } from '../config/ModuleConfig';

/** Asked before every module navigation; answering true takes the navigation over. */
export interface NavigationHandler {
  beforeNavigation(target: ModuleConfig, complete: () => void): Promise<boolean>;
  afterNavigation(target: ModuleConfig): void | Promise<void>;
}
