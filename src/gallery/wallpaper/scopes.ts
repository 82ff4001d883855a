import { createHolderScope } from '../../toolkit/state/scope';
import type { SetWallpaperCubit } from './SetWallpaperCubit';
import type { WallpaperCropCubit } from './WallpaperCropCubit';

export const WallpaperCropScope = createHolderScope<WallpaperCropCubit>('WallpaperCropCubit');
export const SetWallpaperScope = createHolderScope<SetWallpaperCubit>('SetWallpaperCubit');
