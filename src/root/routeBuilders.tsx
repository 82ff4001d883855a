import type { ComponentType } from 'react';

import type { ModuleEntry, ModuleKind } from '../config/ModuleEntry';
import {
  AboutModuleConfig,
  DashboardModuleConfig,
  GalleryModuleConfig,
  type ModuleConfig,
} from '../config/ModuleConfig';
import { DashboardPage } from '../shell/dashboard/DashboardPage';
import { useAppConfig } from '../core/AppConfigScope';
import { AboutPage, GalleryPage } from './splitScreens';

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

type RouteBuilder = (entry: ModuleEntry) => ComponentType;

/** Each module kind's screen. */
const routeBuilders: Readonly<Record<ModuleKind, RouteBuilder>> = {
  about: (entry) =>
    function AboutRoute() {
      return <AboutPage config={useRouteModule(entry, AboutModuleConfig)} />;
    },
  dashboard: (entry) =>
    function DashboardRoute() {
      return <DashboardPage config={useRouteModule(entry, DashboardModuleConfig)} />;
    },
  gallery: (entry) =>
    function GalleryRoute() {
      return <GalleryPage config={useRouteModule(entry, GalleryModuleConfig)} />;
    },
};

// One component per entry for the entry's whole life, so the navigator never remounts a page.
const boundScreens = new WeakMap<ModuleEntry, ComponentType>();

/** The screen of the entry's module kind, bound to the entry. */
export function screenForEntry(entry: ModuleEntry): ComponentType {
  let screen = boundScreens.get(entry);
  if (screen === undefined) {
    screen = routeBuilders[entry.kind](entry);
    boundScreens.set(entry, screen);
  }
  return screen;
}
