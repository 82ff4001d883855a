import { createHolderScope } from '../state/scope';
import type { SnackBarMessenger } from './snackBars';

/** The messenger whose snack bars the host at the root shows; the root view provides it. */
export const SnackBarScope = createHolderScope<SnackBarMessenger>('SnackBarMessenger');
