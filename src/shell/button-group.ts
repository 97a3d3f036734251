import { html, nothing } from 'lit-html';

export interface ButtonGroup {
  /** Marks the choice without running the select handler. */
  select(index: number): void;
  selected(): number;
}

/**
 * A bar of mutually exclusive buttons: one `role="radio"` button per choice, the first selected
 * unless `selected` says another; `ids` gives the buttons element ids where other code refers to
 * them.
 */
export function buttonGroupTemplate(
  id: string,
  label: string,
  choices: readonly string[],
  ids: readonly string[] = [],
  selected = 0,
) {
  return html`<div class="button-group" id=${id} role="radiogroup" aria-label=${label}>
    ${choices.map(
      (choice, index) =>
        html`<button
          type="button"
          role="radio"
          class="button-group__choice"
          id=${ids[index] ?? nothing}
          aria-checked=${String(index === selected)}
          tabindex=${index === selected ? 0 : -1}
        >
          ${choice}
        </button>`,
    )}
  </div>`;
}

/**
 * Makes a group in the page work: a tap, Enter or Space selects, and runs the handler in the task
 * after; arrow keys, Home and End only move the focus between the choices, since a choice may
 * take the user to another screen.
 */
export function attachButtonGroup(
  element: HTMLElement,
  onSelect: (index: number) => void,
): ButtonGroup {
  const buttons = () => [...element.querySelectorAll<HTMLButtonElement>('[role="radio"]')];
  const group: ButtonGroup = {
    select(index) {
      buttons().forEach((button, i) => {
        button.setAttribute('aria-checked', String(i === index));
        button.tabIndex = i === index ? 0 : -1;
      });
    },
    selected: () => buttons().findIndex((b) => b.getAttribute('aria-checked') === 'true'),
  };
  // The tap's own task marks the choice, and what the choice changes comes in the next: after a
  // tap the browser lays the page out at once to mark what was pressed, which on top of a view
  // that swaps a list of hundreds made one task of 60 ms or more on a slow phone.
  const choose = (index: number) => {
    group.select(index);
    setTimeout(() => onSelect(index));
  };
  element.addEventListener('click', (event) => {
    const button = (event.target as Element).closest('[role="radio"]');
    const index = buttons().indexOf(button as HTMLButtonElement);
    if (index >= 0) choose(index);
  });
  element.addEventListener('keydown', (event) => {
    const all = buttons();
    const count = all.length;
    const from = all.indexOf(event.target as HTMLButtonElement);
    const steps: Record<string, number> = {
      ArrowRight: 1,
      ArrowDown: 1,
      ArrowLeft: -1,
      ArrowUp: -1,
    };
    const step = steps[event.key];
    const next =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? count - 1
          : step === undefined || from < 0
            ? undefined
            : (from + step + count) % count;
    if (next === undefined) return;
    event.preventDefault();
    all.forEach((button, i) => (button.tabIndex = i === next ? 0 : -1));
    all[next]?.focus();
  });
  // Leaving the group, its one tab stop is the selected choice again.
  element.addEventListener('focusout', (event) => {
    if (!element.contains(event.relatedTarget as Node | null)) group.select(group.selected());
  });
  return group;
}
