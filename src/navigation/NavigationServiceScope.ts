import { createHolderScope } from '../toolkit/state/scope';
import type { NavigationService } from './NavigationService';

/** The process-wide navigation service for views; the root view provides it. */
export const NavigationServiceScope = createHolderScope<NavigationService>('NavigationService');
