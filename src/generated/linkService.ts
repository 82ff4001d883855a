import type { LinkServiceConfig } from '../config/LinkServiceConfig';
import { settings } from '../config/settings';
import { lazy } from './lazy';

export const generatedLinkService: () => LinkServiceConfig = lazy(() => ({
  baseAddress: settings.linkServiceBaseAddress,
  serviceKey: settings.linkServiceKey,
  signingKey: settings.hubSigningKey,
  enabled: true,
}));
