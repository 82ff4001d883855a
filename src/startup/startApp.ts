import { main } from './main';

/** Starts the app from its entry file. */
export function startApp(): Promise<void> {
  return main();
}
