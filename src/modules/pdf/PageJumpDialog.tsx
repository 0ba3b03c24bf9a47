import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { AlertDialog } from '../../toolkit/dialogs/AlertDialog';
import type { NavigatorState } from '../../toolkit/navigator/types';
import { PageNumberRangeFormatter } from './PageNumberRangeFormatter';
import type { PdfReaderCubit } from './PdfReaderCubit';
import { applyFormatters, digitsOnly, type TextInputFormatter } from './textInputFormatter';

const emptyPageMessage = "The page number can't be empty";

interface PageJumpDialogProps {
  readerState: PdfReaderCubit;
  navigator: NavigatorState;
}

/** Asks for a page from 1 to the page count; the field cannot hold anything else. */
function PageJumpDialog({ readerState, navigator }: PageJumpDialogProps) {
  const pages = readerState.document.pageCount;
  const [formatters] = useState<readonly TextInputFormatter[]>(() => [
    digitsOnly,
    new PageNumberRangeFormatter(1, pages),
  ]);
  const [text, setText] = useState('');
  const [edited, setEdited] = useState(false);
  const showEmptyError = edited && text === '';
  const field = useRef<HTMLInputElement>(null);
  // After the dialog route has put the focus on its card.
  useEffect(() => field.current?.focus(), []);

  const select = () => {
    if (text === '') return;
    // The viewer moves first, so the page is on its way while the dialog closes.
    void readerState.controller.goToPage(Number(text));
    navigator.pop();
  };

  return (
    <AlertDialog
      title={`The page number must be in the range [1..${pages}]`}
      content={
        <TextField
          inputRef={field}
          variant="standard"
          fullWidth
          value={text}
          error={showEmptyError}
          helperText={showEmptyError ? emptyPageMessage : undefined}
          onChange={(event) => {
            setEdited(true);
            setText(applyFormatters(formatters, { text }, { text: event.target.value }).text);
          }}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              pattern: '[0-9]*',
              style: { textAlign: 'center' },
              'aria-label': 'Page number',
            },
          }}
        />
      }
      actions={
        <>
          <Button variant="contained" sx={{ textTransform: 'none' }} onClick={() => navigator.pop()}>
            cancel
          </Button>
          <Button variant="contained" sx={{ textTransform: 'none' }} onClick={select}>
            select
          </Button>
        </>
      }
    />
  );
}

/** Opens the page-jump dialog over the reader; settles when the dialog closes. */
export async function showPageJumpDialog(readerState: PdfReaderCubit, navigator: NavigatorState): Promise<void> {
  await navigator.showDialog(() => <PageJumpDialog readerState={readerState} navigator={navigator} />, {
    barrierDismissible: true,
  });
}
