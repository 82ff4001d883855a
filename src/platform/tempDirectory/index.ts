export { createTemporaryDirectory } from './createTemporaryDirectory';
export type { TemporaryDirectory } from './TemporaryDirectory';
