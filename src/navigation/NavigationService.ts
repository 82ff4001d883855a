import type { ModuleConfig } from '../config/ModuleConfig';
import { nullValueMessage } from '../config/NullValueError';
import type { LogAnalyticsEvent } from '../telemetry/analytics';
import type { Navigator, PageRoute } from '../toolkit/navigation/routes';
import type { NavigationHandler } from '../core/NavigationHandler';

/** Runs every module navigation through the registered handlers before carrying it out. */
export class NavigationService {
  private readonly handlerList: NavigationHandler[] = [];

  constructor(private readonly logAnalyticsEvent: LogAnalyticsEvent) {}

  get handlers(): readonly NavigationHandler[] {
    return this.handlerList;
  }

  addHandler(handler: NavigationHandler): void {
    this.handlerList.push(handler);
  }

  /** Hook asked before the handlers; nothing intercepts in this app. */
  interceptNavigation(target: ModuleConfig): Promise<boolean> {
    void target;
    return Promise.resolve(false);
  }

  async runNavigationHandlers(target: ModuleConfig, action: () => void): Promise<void> {
    const completion = () => this.logNavigationAndProceed(target, action);
    if (await this.interceptNavigation(target)) {
      completion();
      return;
    }
    // A handler registered while this run waits joins later runs, not this one.
    const handlers = [...this.handlerList];
    let takenOver = false;
    for (const handler of handlers) {
      if (await handler.beforeNavigation(target, completion)) takenOver = true;
    }
    if (!takenOver) completion();
  }

  private logNavigationAndProceed(target: ModuleConfig, action: () => void): void {
    void this.logAnalyticsEvent('v3-navigation', { to: target.typeName });
    for (const handler of [...this.handlerList]) void handler.afterNavigation(target);
    action();
  }

  async openModule(navigator: Navigator, target: ModuleConfig): Promise<void> {
    await this.openModuleWithHandlers(navigator, target);
  }

  openModuleWithHandlers(navigator: Navigator, target: ModuleConfig | undefined): Promise<void> {
    if (!target) return Promise.reject(new TypeError(nullValueMessage));
    void this.runNavigationHandlers(target, () => {
      void navigator.pushNamed(target.route);
    });
    return Promise.resolve();
  }

  /** The pop closes the open drawer before any handler is asked. */
  async openModuleFromDrawer(navigator: Navigator, target: ModuleConfig): Promise<void> {
    navigator.pop();
    await this.openModuleWithHandlers(navigator, target);
  }

  openAfterNavigationHandlers(target: ModuleConfig, navigator: Navigator, route: PageRoute): void {
    void this.runNavigationHandlers(target, () => {
      void navigator.push(route);
    });
  }
}
