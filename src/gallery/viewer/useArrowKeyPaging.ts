import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Phones page by swipes only. */
export function useArrowKeyPaging(_pageBy: (step: number) => void): RefObject<View | null> {
  return useRef<View>(null);
}
