import type { ReactNode } from 'react';

import {
  buildAboutRoute,
  buildDashboardRoute,
  buildGalleryRoute,
} from '../shell/routes/routeBuilders';
import type { DashboardTileSpec } from './DashboardTile';
import type {
  AboutModuleConfig,
  DashboardModuleConfig,
  GalleryModuleConfig,
  ModuleConfig,
} from './ModuleConfig';
import { NullValueError } from './NullValueError';

/** Builds a module's screen. */
export type RouteBuilder = () => ReactNode;

/** An entry of the module list: its configuration, its dashboard tiles and its screen builder. */
export abstract class ModuleEntry<C extends ModuleConfig = ModuleConfig> {
  constructor(
    readonly moduleConfig: C,
    /** Dashboard route -> the tile that shows this module there. */
    readonly tileSpecs: ReadonlyMap<string, DashboardTileSpec> = new Map(),
  ) {}

  private builder: RouteBuilder | undefined;

  /** The kind's route builder bound to this entry; one component for the entry's whole life. */
  get routeBuilder(): RouteBuilder {
    this.builder ??= this.bindRouteBuilder();
    return this.builder;
  }

  protected abstract bindRouteBuilder(): RouteBuilder;

  tileSpecForDashboard(dashboardRoute: string): DashboardTileSpec {
    const spec = this.tileSpecs.get(dashboardRoute);
    if (spec === undefined) throw new NullValueError();
    return spec;
  }
}

export class GalleryModuleEntry extends ModuleEntry<GalleryModuleConfig> {
  static readonly typeName = 'GalleryModuleEntry';

  protected bindRouteBuilder(): RouteBuilder {
    return buildGalleryRoute(this);
  }
}

export class DashboardModuleEntry extends ModuleEntry<DashboardModuleConfig> {
  static readonly typeName = 'DashboardModuleEntry';

  protected bindRouteBuilder(): RouteBuilder {
    return buildDashboardRoute(this);
  }
}

export class AboutModuleEntry extends ModuleEntry<AboutModuleConfig> {
  static readonly typeName = 'AboutModuleEntry';

  protected bindRouteBuilder(): RouteBuilder {
    return buildAboutRoute(this);
  }
}
