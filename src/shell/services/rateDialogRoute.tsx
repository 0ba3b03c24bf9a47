import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import type { RateDialogChoice, RateDialogContent, RateDialogPresenter } from '../../platform';
import { AlertDialog } from '../../toolkit/dialogs/AlertDialog';
import { useNavigator, type NavigatorState } from '../../toolkit/navigator';

/**
 * Shows the rating dialog as a dialog route of the page's navigator: it is drawn in the app theme, and
 * the system back, a tap beside it or Escape close it without a choice, as with any other dialog.
 */
export function rateDialogRoute(navigator: NavigatorState): RateDialogPresenter {
  return {
    present: async (dialog) =>
      (await navigator.showDialog<RateDialogChoice>(() => <RateDialog dialog={dialog} />)) ?? null,
  };
}

function RateDialog({ dialog }: { dialog: RateDialogContent }) {
  const navigator = useNavigator();
  const choose = (choice: RateDialogChoice) => () => navigator.pop(choice);
  return (
    <AlertDialog
      title={dialog.title}
      content={<DialogContentText>{dialog.message}</DialogContentText>}
      actions={
        <>
          <Button onClick={choose('rate')}>{dialog.rateButton}</Button>
          <Button onClick={choose('noThanks')}>{dialog.noButton}</Button>
          <Button onClick={choose('later')}>{dialog.laterButton}</Button>
        </>
      }
    />
  );
}
