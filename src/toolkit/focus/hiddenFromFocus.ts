import type { ViewProps } from 'react-native';

/**
 * Phones have no keyboard focus to keep out, and a barrier or a scrim already takes the touches
 * meant for what lies under it: nothing to add.
 */
export function hiddenFromFocus(_hidden: boolean): ViewProps {
  return {};
}
