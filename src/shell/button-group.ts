import { html } from 'lit-html';

export interface ButtonGroup {
  /** Marks the choice without running the select handler. */
  select(index: number): void;
  selected(): number;
}

/**
 * A bar of mutually exclusive buttons: one `role="radio"` button per choice, the selected one
 * `aria-checked="true"`. A tap or an arrow key selects and runs the handler.
 */
export function buttonGroup(
  id: string,
  label: string,
  choices: readonly string[],
  onSelect: (index: number) => void,
) {
  let element: HTMLElement | null = null;
  const buttons = () => [...(element?.querySelectorAll<HTMLButtonElement>('[role="radio"]') ?? [])];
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
  const onKey = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (group.selected() + step + choices.length) % choices.length;
    choose(next);
    buttons()[next]?.focus();
  };
  const template = html`<div
    class="button-group"
    id=${id}
    role="radiogroup"
    aria-label=${label}
    @keydown=${onKey}
  >
    ${choices.map(
      (choice, index) =>
        html`<button
          type="button"
          role="radio"
          class="button-group__choice"
          aria-checked=${String(index === 0)}
          tabindex=${index === 0 ? 0 : -1}
          @click=${() => choose(index)}
        >
          ${choice}
        </button>`,
    )}
  </div>`;
  return {
    template,
    group,
    /** Call once the template is in the document. */
    attach(root: Element) {
      element = root.ownerDocument.getElementById(id);
    },
  };
}
