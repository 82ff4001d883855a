import { PlatformScope } from '../PlatformScope';
import type { OverlayHostProps } from './AdsSdk';

/** Where full-screen ads draw; mount once at the root, above the navigator. */
export function AdOverlayHost({ systemBack }: OverlayHostProps) {
  const { OverlayHost } = PlatformScope.use().ads;
  return <OverlayHost systemBack={systemBack} />;
}
