import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Keyboard focus is the web's; on phones the modal's barrier alone keeps the page out of reach. */
export function useModalFocus(_active: boolean): RefObject<View | null> {
  return useRef<View>(null);
}
