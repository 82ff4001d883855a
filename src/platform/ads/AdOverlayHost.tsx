import { currentAdsSdk } from './currentAdsSdk';

/** Where full-screen ads draw; mount once at the root, above the navigator. */
export function AdOverlayHost() {
  const { OverlayHost } = currentAdsSdk();
  return <OverlayHost />;
}
