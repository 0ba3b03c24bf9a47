import { Cubit } from '../../state';
import { platform, type DeviceOrientation } from '../../platform';
import { rethrowUncaught } from '../../core/uncaught';
import { AppStatus } from './AppStatus';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Listening routes (lower-case words only) are held upright; every other route may turn. */
function orientationsFor(routeName: string): readonly DeviceOrientation[] {
  return /audio|podcast|radio/.test(routeName) ? portraitOnly : allOrientations;
}

/** The app-wide status holder, moved by the route now on top. */
export class AppStatusCubit extends Cubit<AppStatus> {
  constructor() {
    super(new AppStatus(null));
  }

  onRouteChanged(name: string | null | undefined): void {
    if (name != null) {
      platform().orientation.setPreferredOrientations(orientationsFor(name)).catch(rethrowUncaught);
    }
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(this.state.copyWith(status));
  }
}
