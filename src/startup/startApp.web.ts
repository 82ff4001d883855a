/* eslint-disable @typescript-eslint/no-require-imports -- modules evaluated one group per task */
import { nextTask } from '../toolkit/nextTask';
import type * as Main from './main';

// The page already shows the first screen drawn at export time. Evaluating every module in the
// script's one task would keep the page from answering input for a long while; the largest groups
// are evaluated one per task instead, in the order the start-up needs them anyway. The toolkit
// is not required whole here: a whole-module require would keep every one of its components in
// the bundle, where the app's named imports let the bundler drop those it never uses.
const moduleGroups: readonly (() => unknown)[] = [
  () => require('react-dom'),
  () => require('../platform/PlatformServices'),
  () => require('../root/RootApp'),
];

/** Starts the app from its entry file, after its modules are evaluated a group per task. */
export async function startApp(): Promise<void> {
  for (const evaluate of moduleGroups) {
    evaluate();
    await nextTask();
  }
  const { main } = require('./main') as typeof Main;
  await main();
}
