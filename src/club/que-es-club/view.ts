import { render } from 'lit-html';
import type { ContentRecord } from '../../content/records.ts';
import { drawLoadState, type FailedLoad } from '../../shell/load-state.ts';
import { setShown, part } from '../../shell/view-parts.ts';
import { queEsClubTemplate } from './template.ts';
import '../shared/club.css';
import { ids } from './ids.ts';

export interface QueEsClubViewInput {
  /** The text and the join button; hidden from the moment a load starts until it is in. */
  shown: boolean;
  /** The records to render; absent keeps what the screen holds. */
  records?: readonly ContentRecord[];
  /** The text never loaded and its last load failed: the line that asks again. */
  failed?: FailedLoad;
}

export type QueEsClubView = (input: QueEsClubViewInput, screen: HTMLElement) => void;

export const queEsClubView: QueEsClubView = (input, screen) => {
  const content = part(screen, `#${ids.contenidoQueEsClub}`);
  if (input.records) render(input.records.map(queEsClubTemplate), content);
  setShown(content, input.shown);
  setShown(part(screen, `#${ids.contBtnQueEsClub}`), input.shown);
  drawLoadState(content, { failed: input.failed, shown: input.shown });
};
