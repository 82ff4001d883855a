export * from './AdsSdk';
export { AdOverlayHost } from './AdOverlayHost';
export { currentAdsSdk, setAdsSdk } from './currentAdsSdk';
export { TestAdNetwork } from './TestAdNetwork';
