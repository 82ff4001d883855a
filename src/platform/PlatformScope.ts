import { createHolderScope } from '../toolkit/state/scope';
import type { PlatformServices } from './PlatformServices';

/** The platform services for views; the root view provides them. */
export const PlatformScope = createHolderScope<PlatformServices>('PlatformServices');
