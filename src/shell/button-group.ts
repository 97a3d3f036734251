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

/** Makes a group in the page work: a tap or an arrow key selects and runs the handler. */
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
  const choose = (index: number) => {
    group.select(index);
    onSelect(index);
  };
  element.addEventListener('click', (event) => {
    const button = (event.target as Element).closest('[role="radio"]');
    const index = buttons().indexOf(button as HTMLButtonElement);
    if (index >= 0) choose(index);
  });
  element.addEventListener('keydown', (event) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const count = buttons().length;
    const next = (group.selected() + step + count) % count;
    choose(next);
    buttons()[next]?.focus();
  });
  return group;
}
