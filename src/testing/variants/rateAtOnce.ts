import { RateDialogConfig, type AppConfig } from '../../core/config/AppConfig';
import { withChanges } from '../contentVariants';

/** The rate prompt's conditions hold from the first launch on. */
export default function rateAtOnce(base: AppConfig): AppConfig {
  return withChanges(base, { rateDialog: new RateDialogConfig({ ...base.rateDialog, enabled: true, minDays: 0 }) });
}
