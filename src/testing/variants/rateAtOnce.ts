import { RateDialogConfig, type AppConfig } from '../../core/config/AppConfig';
import { withChanges } from '../contentVariants';

/** The rate prompt's conditions hold from the first launch on. */
export default function rateAtOnce(base: AppConfig): AppConfig {
  const { remindDays, storeId, message } = base.rateDialog;
  return withChanges(base, { rateDialog: new RateDialogConfig(true, 0, remindDays, storeId, message) });
}
