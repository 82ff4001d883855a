import { createHolderScope } from '../toolkit/state/scope';
import type { GalleryCubit } from './GalleryCubit';

export const GalleryCubitScope = createHolderScope<GalleryCubit>('GalleryCubit');
