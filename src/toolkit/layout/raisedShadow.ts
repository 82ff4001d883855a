import { Platform, type ViewStyle } from 'react-native';

/**
 * A raised surface's shadow: Android draws its own from the elevation (which also sets drawing
 * order there), so it gets no box shadow on top; iOS and the web draw the box shadow.
 */
export function raisedShadow(elevation: number, boxShadow: string): ViewStyle {
  return Platform.OS === 'android' ? { elevation } : { boxShadow };
}
