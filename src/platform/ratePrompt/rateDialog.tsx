/*
 * Asks for a rating in a Material UI dialog that lives in a React root apart from the app's own
 * tree, and turns the user's answer into a promise result. A choice closes the dialog and resolves
 * the promise at once, while the exit transition is still running. The end of that transition then
 * unmounts the root and removes the host element, so a caller may go on before the dialog has left
 * the page.
 */
import { useId, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { RateDialogOptions } from '../types';

export type RateDialogChoice = 'rate' | 'noThanks' | 'later' | 'dismissed';

/** Shows the rating dialog in a root of its own; answers the user's choice as soon as it is made. */
export function openRateDialog(options: RateDialogOptions): Promise<RateDialogChoice> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // The exit transition ends inside a render pass; the root is taken down after it.
    const remove = () =>
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
    root.render(<RateDialog options={options} onChoice={resolve} onExited={remove} />);
  });
}

interface RateDialogProps {
  options: RateDialogOptions;
  onChoice(choice: RateDialogChoice): void;
  onExited(): void;
}

function RateDialog({ options, onChoice, onExited }: RateDialogProps) {
  const [open, setOpen] = useState(true);
  const titleId = useId();
  const choose = (choice: RateDialogChoice) => {
    // `open` belongs to the render this closure was made in. Once the dialog has rendered closed,
    // clicks during the exit transition find it false and are ignored, so the first choice stands.
    if (!open) return;
    setOpen(false);
    onChoice(choice);
  };
  return (
    <Dialog
      open={open}
      onClose={() => choose('dismissed')}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited } }}
    >
      <DialogTitle id={titleId}>{options.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{options.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => choose('rate')}>{options.rateButton}</Button>
        <Button onClick={() => choose('noThanks')}>{options.noButton}</Button>
        <Button onClick={() => choose('later')}>{options.laterButton}</Button>
      </DialogActions>
    </Dialog>
  );
}
