import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import type { InAppMessage } from '../../state/notification_state_store.ts';
import type { SwipeSide } from './swipe_to_delete.tsx';

/**
 * What the customer changed on the rows of one loaded list: read marks the service took and
 * rows swiped away. The list draws only the rows near the view, so this lives beside the list,
 * not in the rows, and a row scrolled away and back shows it still.
 */
export class MessageRowMarks extends ChangeNotifier {
  private readonly read = new Map<string, boolean>();
  private readonly dismissed = new Map<string, SwipeSide>();

  isRead(message: InAppMessage): boolean {
    return this.read.get(message.id) ?? message.readDate !== undefined;
  }

  setRead(message: InAppMessage, read: boolean): void {
    this.read.set(message.id, read);
    this.notifyListeners();
  }

  /** Where the row was swiped away to; undefined while it is there. */
  dismissedTo(message: InAppMessage): SwipeSide | undefined {
    return this.dismissed.get(message.id);
  }

  dismiss(message: InAppMessage, side: SwipeSide): void {
    this.dismissed.set(message.id, side);
    this.notifyListeners();
  }
}
