import type { AppConfig } from '../../config/AppConfig';
import type { ModuleConfig } from '../../config/ModuleConfig';
import { approximateMatches } from './approximateMatcher';
import { SearchResult } from './SearchState';

/** Where a search reaches the run's configuration; fails when none is provided. */
export interface SearchContext {
  appConfig(): AppConfig;
}

/** Approximate search over the modules' keywords. */
export class ModuleSearchService {
  async searchModules(query: string, context: SearchContext): Promise<SearchResult[]> {
    if (query.length === 0) return [];
    const modulesByKey = keyedModules(context.appConfig());
    if (modulesByKey.size === 0) return [];

    const found: ModuleConfig[] = [];
    for (const hit of await approximateMatches([...modulesByKey.keys()], query, 0.3)) {
      const modules = modulesByKey.get(hit.text);
      if (modules === undefined) continue;
      for (const module of modules) {
        if (!found.some((known) => known.equals(module))) found.push(module);
      }
    }
    return found.map((module) => new SearchResult(module));
  }
}

/** Modules by their joined keywords, in module order; equal texts share one key. */
function keyedModules(config: AppConfig): Map<string, ModuleConfig[]> {
  const byKey = new Map<string, ModuleConfig[]>();
  for (const entry of config.modules) {
    const module = entry.moduleConfig;
    if (module.searchKeywords.length === 0) continue;
    const key = module.searchKeywords.join(' ');
    const list = byKey.get(key);
    if (list) list.push(module);
    else byKey.set(key, [module]);
  }
  return byKey;
}
