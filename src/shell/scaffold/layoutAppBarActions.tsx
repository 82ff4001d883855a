import { Fragment, type ReactNode } from 'react';

import type { AppBarAction, MenuContext } from '../../config/AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';
import { splitAppBarActions } from './splitAppBarActions';

/** The views an app bar shows for its actions: inline buttons, then the overflow menu button if needed. */
export function layoutAppBarActions(
  actions: readonly AppBarAction[],
  menuContext: MenuContext,
): ReactNode[] {
  const { inline, overflow } = splitAppBarActions(actions);
  const views: ReactNode[] = inline.map((action, index) => (
    <Fragment key={index}>{action.inlineView}</Fragment>
  ));
  if (overflow.length > 0) {
    views.push(
      <OverflowMenuButton
        key="overflow"
        entries={overflow.map((action) => action.menuEntry)}
        menuContext={menuContext}
      />,
    );
  }
  return views;
}
