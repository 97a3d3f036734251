/*
 * Shows the phone's own action sheet and resolves to the index of the chosen action, or to
 * undefined when none was chosen.
 */
import { ActionSheet, ActionSheetButtonStyle } from '@capacitor/action-sheet';
import type { ActionSheets } from '../ports.ts';

export function createNativeActionSheets(): ActionSheets {
  return {
    async show({ title, actions, cancel }) {
      try {
        const { index } = await ActionSheet.showActions({
          title,
          options: [
            ...actions.map((label) => ({ title: label })),
            { title: cancel, style: ActionSheetButtonStyle.Cancel },
          ],
        });
        // The cancel row sits after the actions: with two actions, 0 and 1 pass through, while 2
        // (cancel) and -1 both give undefined.
        return index >= 0 && index < actions.length ? index : undefined;
      } catch (error) {
        // A sheet that fails reads as a cancelled one, so callers need no error path.
        console.warn('Action sheet could not be shown.', title, error);
        return undefined;
      }
    },
  };
}
