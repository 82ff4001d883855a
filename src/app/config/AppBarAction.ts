import type { ReactElement } from 'react';

/** An extra control of a module's app bar. */
export type AppBarAction = ReactElement;
