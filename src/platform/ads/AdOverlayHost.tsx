import { PlatformScope } from '../PlatformScope';

/** Where full-screen ads draw; mount once at the root, above the navigator. */
export function AdOverlayHost() {
  const { OverlayHost } = PlatformScope.use().ads;
  return <OverlayHost />;
}
