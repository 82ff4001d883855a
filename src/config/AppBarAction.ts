/** Extra app-bar actions of a module are the page scaffold's actions. */
export type { AppBarAction } from '../shell/scaffold/AppBarAction';
