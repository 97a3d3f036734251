import { httpAddress } from '../../content/addresses.ts';
import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf } from '../../content/records.ts';
import { fieldText } from '../../content/rules.ts';
import type { FrameState } from '../../shell/frame-state.ts';

export interface PendingNewsDeps {
  state: FrameState;
  consultaServicio: ConsultaServicio;
  /** Address of `getNoticiaComercialID` for one news id. */
  itemAddress(id: string): string;
  /** The online document viewer; its page `/viewer` shows a document given in `url`. */
  viewerBase: string;
  openBrowser(url: string): void;
  hideLoading(): void;
}

/** The page of a news item: documents through the viewer, whose query carries it encoded. */
export function newsItemAddress(record: unknown, viewerBase: string): string | undefined {
  const url = httpAddress(fieldText(record, 'Url'));
  if (!url) return undefined;
  const isDocument = (record as Record<string, unknown>).EsDocumento === '1';
  const viewer = httpAddress(viewerBase)?.replace(/\/$/, '');
  return isDocument && viewer ? `${viewer}/viewer?url=${encodeURIComponent(url)}` : url;
}

/**
 * A news id left by an alert opens its item once: the id is dropped as soon as its request is
 * sent, so a failed request opens nothing and the next display asks for nothing.
 */
export function openPendingNews(deps: PendingNewsDeps): void {
  const id = deps.state.abreURL;
  if (!id) return;
  deps.consultaServicio({
    address: deps.itemAddress(id),
    completion(answer) {
      const address = newsItemAddress(recordsOf(answer)?.[0] ?? {}, deps.viewerBase);
      if (address) deps.openBrowser(address);
      deps.hideLoading();
    },
  });
  deps.state.abreURL = '';
}
