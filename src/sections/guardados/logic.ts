import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { areaTexts } from '../../texts/areas.ts';
import { createSavedItems, type SavedItem, type SavedItems } from '../shared/saved/items.ts';
import { holdSavedDetails } from '../shared/saved/kept-details.ts';
import { createGuardadosView, type GuardadosView } from './view.ts';

export function createGuardadosLogic(saved: SavedItems, view: GuardadosView): ScreenHooks {
  let screen: HTMLElement | undefined;

  function draw(removed?: SavedItem): void {
    if (screen) view({ items: saved.list(), onRemove: remove, removed }, screen);
  }

  function remove(item: SavedItem): void {
    saved.remove(item.screen, item.id);
    draw(item);
  }

  return {
    // Read at every display: the details save and remove items meanwhile; an unchanged list
    // keeps its rows. A stored list of thousands (from before the bound) is a task's work to
    // read on its own: the screen shows at the tap, the list is read in the task after it and
    // drawn in the one after that.
    show(event) {
      screen = event.screen;
      setTimeout(() => {
        saved.list();
        setTimeout(() => draw());
      });
    },
  };
}

export const logic: ScreenLogic = async (frame) => {
  const { store, clock, reminders } = frame.ports;
  return createGuardadosLogic(
    createSavedItems(store, clock, reminders, holdSavedDetails(frame)),
    createGuardadosView(await areaTexts('details', frame.texts.lang)),
  );
};
