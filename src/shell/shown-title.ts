/**
 * Focuses the title of the screen on show: where the focus goes when the control that had it
 * goes away with a notice or a banner.
 */
export function focusShownTitle(doc: Document): void {
  doc
    .querySelector<HTMLElement>(
      '#navbar-general:not([hidden]) .navbar__title, #screens > .screen:not([hidden]) .navbar__title',
    )
    ?.focus();
}
