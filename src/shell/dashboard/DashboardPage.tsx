import type { ReactNode } from 'react';

import type { DashboardModuleConfig } from '../../config/ModuleConfig';
import { PageFrame, usePageTheme } from '../scaffold/PageFrame';
import { ModuleSearchService } from '../search/ModuleSearchService';
import { SearchCubit } from '../search/SearchCubit';
import { SearchModeController } from '../search/SearchModeController';
import { SearchCubitScope, SearchModeScope } from '../search/searchScopes';
import { DashboardBody } from './DashboardBody';

/** The start screen: collapsing header, tile grid (or search results), drawer and banner slot. */
export function DashboardPage({ config }: { config: DashboardModuleConfig }): ReactNode {
  const theme = usePageTheme(config);
  return (
    <PageFrame config={config} theme={theme} testID="dashboard-page">
      <SearchModeScope.Provider create={() => new SearchModeController()}>
        <SearchCubitScope.Provider create={() => new SearchCubit(new ModuleSearchService())}>
          <DashboardBody config={config} theme={theme} />
        </SearchCubitScope.Provider>
      </SearchModeScope.Provider>
    </PageFrame>
  );
}
