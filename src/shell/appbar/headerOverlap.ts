import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * What a scroll view under a collapsing header needs: how far its content starts below the top
 * (the header's height) and where to report its scrolling, which moves the header.
 */
export interface HeaderOverlap {
  readonly extent: number;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const HeaderOverlapContext = createContext<HeaderOverlap>({ extent: 0 });

export const HeaderOverlapProvider = HeaderOverlapContext.Provider;

export function useHeaderOverlap(): HeaderOverlap {
  return useContext(HeaderOverlapContext);
}
