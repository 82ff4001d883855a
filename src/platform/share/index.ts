export { createSharePlugin } from './createSharePlugin';
export type { ShareOrigin, SharePlugin } from './SharePlugin';
