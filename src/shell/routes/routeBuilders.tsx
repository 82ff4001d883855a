import type { ReactNode } from 'react';

import type { ModuleEntry } from '../../config/ModuleEntry';
import {
  AboutModuleConfig,
  DashboardModuleConfig,
  GalleryModuleConfig,
  type ModuleConfig,
} from '../../config/ModuleConfig';
import { GalleryPage } from '../../gallery/GalleryPage';
import { AboutPage } from '../about/AboutPage';
import { DashboardPage } from '../dashboard/DashboardPage';
import { useAppConfig } from '../root/AppConfigScope';

/** True when the other entry's module has this entry's route. */
export function sameModuleRoute(entry: ModuleEntry, other: ModuleEntry): boolean {
  return other.moduleConfig.route === entry.moduleConfig.route;
}

type ConfigClass<C extends ModuleConfig> = abstract new (...args: never[]) => C;

/** The configuration the screen shows: the first module of the list under this entry's route. */
function useRouteModule<C extends ModuleConfig>(entry: ModuleEntry, kind: ConfigClass<C>): C {
  const config = useAppConfig();
  const found = config.modules.find((other) => sameModuleRoute(entry, other)) ?? entry;
  const module = found.moduleConfig;
  if (!(module instanceof kind)) {
    throw new TypeError(`type '${module.typeName}' is not a subtype of the route's module type`);
  }
  return module;
}

export function buildAboutRoute(entry: ModuleEntry): () => ReactNode {
  return function AboutRoute() {
    return <AboutPage config={useRouteModule(entry, AboutModuleConfig)} />;
  };
}

export function buildDashboardRoute(entry: ModuleEntry): () => ReactNode {
  return function DashboardRoute() {
    return <DashboardPage config={useRouteModule(entry, DashboardModuleConfig)} />;
  };
}

export function buildGalleryRoute(entry: ModuleEntry): () => ReactNode {
  return function GalleryRoute() {
    return <GalleryPage config={useRouteModule(entry, GalleryModuleConfig)} />;
  };
}
