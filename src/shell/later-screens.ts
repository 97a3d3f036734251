// Every screen but the one a page opens on is written into the page inside a template: parsed
// there inert, none of its controls is styled or laid out while the page loads.

export const laterScreensId = 'screens-later';

/** Moves the screens parsed inert into the frame, before any of them is set up. */
export function placeLaterScreens(root: HTMLElement): void {
  const later = root.querySelector(`#${laterScreensId}`);
  if (later instanceof HTMLTemplateElement) later.replaceWith(later.content);
}
