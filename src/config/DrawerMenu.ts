import type { ModuleConfig } from './ModuleConfig';

/** Scroll position of the drawer's entry list, kept with the menu for the whole run. */
export class DrawerScrollController {
  offset = 0;
}

/** A drawer entry that opens a module. */
export class DrawerModuleItem {
  readonly kind = 'module';

  constructor(
    readonly module: ModuleConfig,
    readonly flag1: boolean,
    readonly flag2: boolean,
  ) {}
}

/** A divider line between drawer entries: the height it takes, the line's thickness and its start indent. */
export class DrawerSeparatorItem {
  readonly kind = 'separator';

  constructor(
    readonly extent: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerModuleItem | DrawerSeparatorItem;

/** The drawer's configuration. */
export class DrawerMenu {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: DrawerScrollController = new DrawerScrollController(),
  ) {}
}
