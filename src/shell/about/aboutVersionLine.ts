import type { AppConfig } from '../../config/AppConfig';

/** The builder version comes first, then the app's own. */
export function aboutVersionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}
