import { ValueRecord } from '../../common/ValueRecord';
import { Cubit } from '../../toolkit/state/Cubit';

export abstract class BannerSlotState extends ValueRecord {}

/** The slot's one state; it never changes. */
export class BannerSlotInitial extends BannerSlotState {
  static readonly typeName = 'BannerSlotInitial';

  get fieldList(): readonly unknown[] {
    return [];
  }
}

/** The slot's state holder; the frame is built by a builder on it. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotInitial());
  }
}

export function createBannerSlotCubit(): BannerSlotCubit {
  return new BannerSlotCubit();
}
