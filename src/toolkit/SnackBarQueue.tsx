import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, useRef, useState, type ReactNode, type TouchEvent } from 'react';

export interface SnackBarRequest {
  message: string;
  durationMs: number;
  action?: { label: string; onPress: () => void };
  /** Colours of the bar itself; the default snack-bar colours when absent. */
  contentSx?: SxProps<Theme>;
}

/** A downward swipe of at least this many CSS pixels dismisses a snack bar. */
const swipeDistance = 24;

interface Queued extends SnackBarRequest {
  id: number;
}

/** Snack bars shown one at a time, in the order asked for, at the bottom of the view that places `view`. */
export function useSnackBarQueue(): { show: (request: SnackBarRequest) => void; view: ReactNode } {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const nextId = useRef(0);
  const swipeStart = useRef<number | undefined>(undefined);
  const show = useCallback(
    (request: SnackBarRequest) => setQueue((items) => [...items, { ...request, id: ++nextId.current }]),
    [],
  );
  const current = queue[0];
  const dismiss = () => setQueue((items) => (items[0] === current ? items.slice(1) : items));

  const view = current && (
    <Snackbar
      key={current.id}
      open
      autoHideDuration={current.durationMs}
      disableWindowBlurListener
      onClose={(_: unknown, reason: SnackbarCloseReason) => {
        // Taps elsewhere on the page leave the bar in place.
        if (reason !== 'clickaway') dismiss();
      }}
      message={current.message}
      action={
        current.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              dismiss();
              current.action!.onPress();
            }}
          >
            {current.action.label}
          </Button>
        )
      }
      sx={{ position: 'absolute', left: 8, right: 8, bottom: 8, overflow: 'hidden' }}
      slotProps={{
        content: {
          sx: current.contentSx,
          onTouchStart: (event: TouchEvent) => {
            swipeStart.current = event.touches[0]?.clientY;
          },
          onTouchEnd: (event: TouchEvent) => {
            const start = swipeStart.current;
            const end = event.changedTouches[0]?.clientY;
            swipeStart.current = undefined;
            if (start !== undefined && end !== undefined && end - start >= swipeDistance) dismiss();
          },
        },
      }}
    />
  );
  return { show, view };
}
