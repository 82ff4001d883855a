import type { LinkServiceConfig } from '../../config/LinkServiceConfig';
import { errorText } from '../../common/errorReportHook';
import type { Clock, TimerHandle } from '../../platform/clock/Clock';
import type { RandomSource } from '../../platform/clock/Random';
import type { HttpClient } from '../../platform/http/HttpClient';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import { consoleLine } from '../../toolkit/diagnostics';
import { buildHubUrl } from './hubAddress';
import { randomIntInRange } from './randomIntInRange';
import { hubSignature } from './signHubEvent';
import { SplashDelayStream } from './SplashDelayStream';

export { randomIntInRange } from './randomIntInRange';

export const HUB_PROTOCOL_VERSION = '3';
export const HUB_REPING_MS = 30 * 60 * 1000;
export const ADMOB_NETWORK = 'admob';
export const IMPRESSION_EVENT = 'i';
/** Console lines show at most this much of a reply. */
export const HUB_PRINT_LIMIT_CHARS = 1000;

export interface HubClientDeps {
  readonly requestClient: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly random: RandomSource;
}

/** What the hub's settings steer: the interstitial manager. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(delayMs: number): void;
}

/** Pings the platform's hub for remote ad settings and reports interstitial impressions to it. */
export class HubClient {
  /**
   * Pings and reports alike: a fetch keeps nothing between requests, so a one-off request and one
   * through a client are the same call. Its size limit keeps a huge reply out of memory.
   */
  readonly requestClient: HttpClient;
  pingPath = '/v3/ping/';
  eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  launchFlag = true;
  returnedFromBackground = false;
  repingTimer: TimerHandle | undefined = undefined;
  hubEnabled = true;
  readonly networkEnabled = new Map<string, boolean>();
  private manager: InterstitialDelayTarget | undefined;
  private link: LinkServiceConfig | undefined;
  /** Between a pause and the next resume no re-ping timer is armed; the resume pings. */
  private paused = false;
  readonly lifecycle: AppLifecycle;
  private readonly clock: Clock;
  private readonly random: RandomSource;

  constructor(deps: HubClientDeps) {
    this.requestClient = deps.requestClient;
    this.lifecycle = deps.lifecycle;
    this.clock = deps.clock;
    this.random = deps.random;
  }

  get interstitialManager(): InterstitialDelayTarget {
    if (this.manager === undefined)
      throw new Error(`Field 'interstitialManager' has not been initialized.`);
    return this.manager;
  }

  get linkService(): LinkServiceConfig {
    if (this.link === undefined) throw new Error(`Field 'linkService' has not been initialized.`);
    return this.link;
  }

  /** @internal Set by initHubClient. */
  attach(manager: InterstitialDelayTarget, linkService: LinkServiceConfig): void {
    this.manager = manager;
    this.link = linkService;
  }

  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeReturnedFromBackgroundFlag(): number {
    if (!this.returnedFromBackground) return 0;
    this.returnedFromBackground = false;
    return 1;
  }

  /** One ping and its reply; arms the next ping. Never fails. */
  async pingHub(): Promise<void> {
    try {
      const url = buildHubUrl(this.linkService.baseAddress, this.pingPath, [
        ['_v', HUB_PROTOCOL_VERSION],
        ['a', this.linkService.serviceKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeReturnedFromBackgroundFlag())],
        ['_cb', String(this.clock.now())],
      ]);
      consoleLine(`Ping url -> ${url}`);
      const reply = await this.requestClient.get(url);
      // The text as received: decoding and printing again would turn 1e400 into null.
      consoleLine(excerpt(reply.body));
      this.applyReply(JSON.parse(reply.body) as unknown);
    } catch (error) {
      consoleLine(errorText(error));
    }
    this.armReping();
  }

  onHubLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.returnedFromBackground = true;
      this.repingTimer?.cancel();
      this.repingTimer = undefined;
    } else if (state === 'resumed') {
      this.paused = false;
      void this.pingHub();
    }
  }

  /** One signed report of an interstitial impression. Never fails; no retry. */
  async reportAdImpressionToHub(): Promise<void> {
    try {
      const timestamp = String(this.clock.now());
      const { serviceKey } = this.linkService;
      const message = `${serviceKey}:${timestamp}:${ADMOB_NETWORK}:${IMPRESSION_EVENT}`;
      const url = buildHubUrl(this.linkService.baseAddress, this.eventPath, [
        ['_v', HUB_PROTOCOL_VERSION],
        ['a', serviceKey],
        ['n', ADMOB_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', timestamp],
        ['_s', this.signHubEvent(message)],
      ]);
      consoleLine(`Report url -> ${url}`);
      await this.requestClient.get(url);
    } catch (error) {
      consoleLine(errorText(error));
    }
  }

  signHubEvent(message: string): string {
    return hubSignature(this.linkService.signingKey, message);
  }

  closeHubClient(): void {
    this.splashDelays.close();
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The hub reply is not a JSON object: ${excerpt(JSON.stringify(reply))}`);
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = fields.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw typeError('isEnabled', 'a truth value', isEnabled);
      this.hubEnabled = isEnabled;
    }
    const delay = fields.interstitialDelay;
    if (delay !== undefined && delay !== null) {
      this.interstitialManager.setInterstitialDelay(wholeNumber('interstitialDelay', delay));
    }
    const min = fields.splashDelayMin;
    const max = fields.splashDelayMax;
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      this.splashDelays.add(
        randomIntInRange(
          wholeNumber('splashDelayMin', min),
          wholeNumber('splashDelayMax', max),
          this.random,
        ),
      );
    }
  }

  private armReping(): void {
    this.repingTimer?.cancel();
    this.repingTimer = undefined;
    if (this.paused) return;
    this.repingTimer = this.clock.setTimeout(() => {
      void this.pingHub();
    }, HUB_REPING_MS);
  }
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" is not ${expected}: ${excerpt(JSON.stringify(value))}`);
}

function excerpt(text: string): string {
  return text.slice(0, HUB_PRINT_LIMIT_CHARS);
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw typeError(key, 'a whole number', value);
  return value;
}

/** Lets `client` follow the app's lifecycle and sends the first ping without waiting for it. */
export function initHubClient(
  client: HubClient,
  manager: InterstitialDelayTarget,
  linkService: LinkServiceConfig,
): void {
  client.attach(manager, linkService);
  client.lifecycle.subscribe((state) => client.onHubLifecycleChanged(state));
  void client.pingHub();
}
