import { Cubit } from '../../toolkit/state/Cubit';
import { WallpaperCropIdle, type WallpaperCropState } from './WallpaperCropState';

/** Loading a picture for the crop page, and saving the crop. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor() {
    super(new WallpaperCropIdle());
  }

  private loads = 0;

  /**
   * Starts loading a picture for the crop page; the answer tells whether this is still the last
   * load started, so an earlier press that finishes late does not replace a later one.
   */
  startLoad(): () => boolean {
    const load = ++this.loads;
    return () => load === this.loads;
  }

  /** The crop page's buttons set busy and idle directly; after close states go nowhere. */
  override emit(state: WallpaperCropState): void {
    if (!this.isClosed) super.emit(state);
  }
}

export function createWallpaperCropCubit(): WallpaperCropCubit {
  return new WallpaperCropCubit();
}
