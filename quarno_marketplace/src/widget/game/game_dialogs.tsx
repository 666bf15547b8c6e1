import Dialog, { type DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';

export interface DialogHandle {
  /** Closes this dialog if it is still open; answers whether it did. */
  close(): boolean;
  isOpen(): boolean;
  /** Settles once the dialog is gone, however it went. */
  readonly closed: Promise<void>;
}

export interface DialogOptions {
  readonly fullScreen?: boolean;
  readonly background?: string;
  /** A tap outside or Escape closes it. */
  readonly dismissible?: boolean;
  readonly label: string;
  readonly paper?: DialogProps['slotProps'];
}

interface Entry {
  readonly id: number;
  readonly options: DialogOptions;
  readonly content: ReactNode;
  readonly handle: DialogHandle;
  readonly done: () => void;
}

/**
 * The game screen's dialogs, drawn inside the screen's route: a route pushed above them hides
 * them and popping it shows them again as they were. Each is closed through its own handle.
 */
export class GameDialogs extends ChangeNotifier {
  private entries: Entry[] = [];
  private nextId = 1;

  get open(): readonly Entry[] {
    return this.entries;
  }

  show(content: (handle: DialogHandle) => ReactNode, options: DialogOptions): DialogHandle {
    const id = this.nextId++;
    let done!: () => void;
    const closed = new Promise<void>((resolve) => (done = resolve));
    const handle: DialogHandle = {
      close: () => this.remove(id),
      isOpen: () => this.entries.some((e) => e.id === id),
      closed,
    };
    this.entries = [...this.entries, { id, options, content: content(handle), handle, done }];
    this.notifyListeners();
    return handle;
  }

  closeAll(): void {
    for (const entry of this.entries) this.remove(entry.id);
  }

  private remove(id: number): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return false;
    this.entries = this.entries.filter((e) => e.id !== id);
    entry.done();
    this.notifyListeners();
    return true;
  }
}

export function GameDialogHost({ dialogs }: { dialogs: GameDialogs }) {
  const { open } = useChangeNotifier(dialogs);
  return (
    <>
      {open.map((entry) => (
        <Dialog
          key={entry.id}
          open
          disablePortal
          // The game's dialogs appear at once, without an entry animation.
          transitionDuration={0}
          fullScreen={entry.options.fullScreen ?? false}
          onClose={() => {
            if (entry.options.dismissible) entry.handle.close();
          }}
          slotProps={{
            paper: {
              // The paper is the element with the dialog role: its name goes there.
              'aria-label': entry.options.label,
              elevation: 0,
              sx: {
                ...(entry.options.background !== undefined && {
                  bgcolor: entry.options.background,
                }),
                ...(entry.options.fullScreen ? {} : { m: '16px', width: 'calc(100% - 32px)' }),
              },
            },
            ...(entry.options.paper && {
              paper: { 'aria-label': entry.options.label, ...entry.options.paper.paper },
            }),
          }}
        >
          {entry.content}
        </Dialog>
      ))}
    </>
  );
}
