import { html, nothing } from 'lit-html';
import { attachButtonGroup } from '../../shell/button-group.ts';
import { fillList } from '../../shell/list-fill.ts';
import { drawLoadState, type FailedLoad } from '../../shell/load-state.ts';
import { setShown } from '../../shell/view-parts.ts';
import type { TopicSwitch } from './topics.ts';
import './switches.css';

export interface SwitchesInput {
  /** The group of the two-button switch and the list, hidden until the topics are in. */
  shown: boolean;
  /** One per record; undefined gives an empty row. */
  rows: readonly (TopicSwitch | undefined)[];
  isOn(topic: string): boolean;
  onChange(topic: string, on: boolean): void;
  /** The other family's button was tapped. */
  onOtherFamily(): void;
  /** The topics never loaded and their last load failed: the line that asks again. */
  failed?: FailedLoad;
}

export type SwitchesView = (input: SwitchesInput, screen: HTMLElement) => void;

export interface SwitchesParts {
  groupId: string;
  listId: string;
  buttonGroupId: string;
  /** This screen's button of the two-button switch. */
  own: number;
}

function row(input: SwitchesInput) {
  return (topic: TopicSwitch | undefined) => {
    if (!topic) return html`<li class="list__item switch-row--empty"></li>`;
    const change = (event: Event) =>
      input.onChange(topic.topic, (event.target as HTMLInputElement).checked);
    return html`<li class="list__item">
      <label class="list__row switch-row"
        ><span class="list__label">${topic.label}</span
        ><input
          class="switch"
          type="checkbox"
          role="switch"
          .checked=${input.isOn(topic.topic)}
          @change=${change}
      /></label>
    </li>`;
  };
}

export function createSwitchesView(parts: SwitchesParts): SwitchesView {
  const bound = new WeakSet<HTMLElement>();
  return (input, screen) => {
    const group = screen.querySelector<HTMLElement>(`#${parts.groupId}`);
    const list = screen.querySelector<HTMLElement>(`#${parts.listId}`);
    const buttons = screen.querySelector<HTMLElement>(`#${parts.buttonGroupId}`);
    if (!group || !list || !buttons) throw new Error(`screen lacks #${parts.groupId}`);
    if (!bound.has(screen)) {
      bound.add(screen);
      const bar = attachButtonGroup(buttons, (index) => {
        if (index === parts.own) return;
        // The screen's own button stays selected for when the user comes back.
        bar.select(parts.own);
        input.onOtherFamily();
      });
    }
    // After the group, which stays hidden with the list: the line must show in its place.
    drawLoadState(group, { failed: input.failed, shown: input.shown });
    if (input.shown) fillList(list, input.rows, row(input), nothing);
    setShown(group, input.shown);
    setShown(list, input.shown);
  };
}
