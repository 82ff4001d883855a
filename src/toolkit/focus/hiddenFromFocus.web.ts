import type { ViewProps } from 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** react-native-web passes it on to the element (HTML `inert`). */
    inert?: boolean;
  }
}

/**
 * Props that take a subtree out of the tab order and the accessibility tree, and make it deaf to
 * clicks and keys, while `hidden`.
 */
export function hiddenFromFocus(hidden: boolean): ViewProps {
  return { inert: hidden };
}
