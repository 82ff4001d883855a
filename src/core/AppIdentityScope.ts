import { createHolderScope } from '../toolkit/state/scope';
import type { AppIdentityHolder } from './appIdentity';

/** The process-wide identity holder for the pages; the root view provides it. */
export const AppIdentityScope = createHolderScope<AppIdentityHolder>('AppIdentityHolder');
