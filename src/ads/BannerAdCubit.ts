import { Cubit } from '../state';

export class BannerAdInitial {
  equals(other: unknown): boolean {
    return other instanceof BannerAdInitial;
  }
}

export type BannerAdState = BannerAdInitial;

/** The banner slot's holder; its one state never changes. */
export class BannerAdCubit extends Cubit<BannerAdState> {
  constructor() {
    super(new BannerAdInitial());
  }
}
