import {
  entryOf,
  testAboutModule,
  testAppConfig,
  testModule,
} from '../../generated/testing/configFixtures';
import { ModuleSearchService, type SearchContext } from './ModuleSearchService';

function contextWith(modules: ReturnType<typeof testModule>[]): SearchContext {
  const config = testAppConfig(modules.map(entryOf));
  return { appConfig: () => config };
}

async function foundRoutes(query: string, context: SearchContext): Promise<string[]> {
  const results = await new ModuleSearchService().searchModules(query, context);
  return results.map((result) => result.module.route);
}

const roses = testModule({ route: '/roses', searchKeywords: ['rose', 'garden'] });
const tulips = testModule({ route: '/tulips', searchKeywords: ['tulip', 'field'] });
const noKeywords = testModule({ route: '/plain' });

describe('ModuleSearchService.searchModules', () => {
  it('answers nothing for an empty query without reading the configuration', async () => {
    const context: SearchContext = {
      appConfig: () => {
        throw new Error('read');
      },
    };
    await expect(foundRoutes('', context)).resolves.toEqual([]);
  });

  it('finds modules by their keywords joined with one space and skips modules without keywords', async () => {
    const context = contextWith([noKeywords, roses, tulips]);
    await expect(foundRoutes('rose', context)).resolves.toEqual(['/roses']);
    await expect(foundRoutes('tulip', context)).resolves.toEqual(['/tulips']);
    await expect(foundRoutes('orchid', context)).resolves.toEqual([]);
  });

  it('lists the closest match first', async () => {
    const near = testModule({ route: '/near', searchKeywords: ['rosa'] });
    const exact = testModule({ route: '/exact', searchKeywords: ['rose'] });
    await expect(foundRoutes('rose', contextWith([near, exact]))).resolves.toEqual([
      '/exact',
      '/near',
    ]);
  });

  it('keeps the query as typed: no trimming', async () => {
    const context = contextWith([roses]);
    await expect(foundRoutes('rose', context)).resolves.toEqual(['/roses']);
    await expect(foundRoutes('   rosexx', context)).resolves.toEqual([]);
  });

  it('answers nothing when no module has keywords', async () => {
    await expect(foundRoutes('rose', contextWith([noKeywords]))).resolves.toEqual([]);
  });

  it('lists every module under a shared key, in module order', async () => {
    const twins = [
      testModule({ route: '/b', searchKeywords: ['rose', 'garden'] }),
      testModule({ route: '/a', searchKeywords: ['rose', 'garden'] }),
    ];
    await expect(foundRoutes('rose', contextWith(twins))).resolves.toEqual(['/b', '/a']);
  });

  it('puts keyword lists that join to the same text under one key', async () => {
    const oneKeyword = testModule({ route: '/one', searchKeywords: ['rose garden'] });
    const twoKeywords = testModule({ route: '/two', searchKeywords: ['rose', 'garden'] });
    await expect(foundRoutes('garden', contextWith([oneKeyword, twoKeywords]))).resolves.toEqual([
      '/one',
      '/two',
    ]);
  });

  it('lists a module only once, even when an equal configuration appears again', async () => {
    const again = testModule({ route: '/roses', searchKeywords: ['rose', 'garden'] });
    await expect(foundRoutes('rose', contextWith([roses, again]))).resolves.toEqual(['/roses']);
  });

  it('with the generated configuration finds the gallery alone, never the dashboard or About', async () => {
    const config = testAppConfig();
    const context: SearchContext = { appConfig: () => config };
    const gallery = config.modules[0].moduleConfig.route;
    await expect(foundRoutes('photo', context)).resolves.toEqual([gallery]);
    await expect(foundRoutes('About', context)).resolves.toEqual([]);
    await expect(foundRoutes('Rosenfaden', context)).resolves.toEqual([]);
  });

  it('ignores About pages without keywords', async () => {
    const config = testAppConfig([entryOf(testAboutModule()), entryOf(roses)]);
    await expect(foundRoutes('rose', { appConfig: () => config })).resolves.toEqual(['/roses']);
  });
});
