import type { LinkServiceConfig } from '../config/LinkServiceConfig';
import { settings } from '../platform/settings/settings';
import { lazy } from './lazy';

export const generatedLinkService: () => LinkServiceConfig = lazy(() => ({
  baseAddress: settings.linkServiceBaseAddress,
  serviceKey: settings.linkServiceKey,
  signingKey: settings.hubSigningKey,
  enabled: true,
}));
