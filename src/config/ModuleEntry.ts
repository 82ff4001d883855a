import type { DashboardTileSpec } from './DashboardTileSpec';
import type {
  AboutModuleConfig,
  DashboardModuleConfig,
  GalleryModuleConfig,
  ModuleConfig,
} from './ModuleConfig';
import { NullValueError } from './NullValueError';

/** Which screen shows a module; the shell's root binds each kind to its route builder. */
export type ModuleKind = 'gallery' | 'dashboard' | 'about';

/** An entry of the module list: its kind, its configuration and its dashboard tiles. */
export abstract class ModuleEntry<C extends ModuleConfig = ModuleConfig> {
  abstract readonly kind: ModuleKind;

  constructor(
    readonly moduleConfig: C,
    /** Dashboard route -> the tile that shows this module there. */
    readonly tileSpecs: ReadonlyMap<string, DashboardTileSpec> = new Map(),
  ) {}

  tileSpecForDashboard(dashboardRoute: string): DashboardTileSpec {
    const spec = this.tileSpecs.get(dashboardRoute);
    if (spec === undefined) throw new NullValueError();
    return spec;
  }
}

export class GalleryModuleEntry extends ModuleEntry<GalleryModuleConfig> {
  static readonly typeName = 'GalleryModuleEntry';
  readonly kind = 'gallery';
}

export class DashboardModuleEntry extends ModuleEntry<DashboardModuleConfig> {
  static readonly typeName = 'DashboardModuleEntry';
  readonly kind = 'dashboard';
}

export class AboutModuleEntry extends ModuleEntry<AboutModuleConfig> {
  static readonly typeName = 'AboutModuleEntry';
  readonly kind = 'about';
}
