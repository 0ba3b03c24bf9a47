import { Cubit, ValueRecord } from '../state';

class BannerAdInitial extends ValueRecord {
  readonly kind = 'BannerAdInitial';
}

export type BannerAdState = BannerAdInitial;

/** The banner slot's holder; its one state never changes. */
export class BannerAdCubit extends Cubit<BannerAdState> {
  constructor() {
    super(new BannerAdInitial());
  }
}
