import { recordsOf } from '../../content/records.ts';
import { partnersCall } from '../../content/first-calls.ts';
import { readJson } from '../../content/request.ts';
import { areaState } from '../../shell/frame-state.ts';
import type { FrameServices } from '../../shell/frame-services.ts';
import { readSilently } from '../../shell/silent-load.ts';

/** One partner, with the three fields the carousel shows and nothing else of the answer. */
export interface Partner {
  Title: unknown;
  Descripcion: unknown;
  UrlImagenPartner: unknown;
}

export interface PartnersModel {
  itemObject: { items: readonly Partner[] };
}

/**
 * `vm`: set once per frame load, when the partner list arrives; unset while it has not.
 * `arrived` runs when it is set: the screen, if it is shown by then, shows it.
 */
export const partnersState = areaState(() => ({
  vm: undefined as PartnersModel | undefined,
  arrived: undefined as (() => void) | undefined,
}));

/**
 * The partner list, asked for once while the frame loads; any failure is silent and final, with
 * the list kept of an earlier load standing in.
 */
export function fetchPartners(frame: FrameServices): void {
  const state = partnersState.of(frame.state);
  const address = frame.address('getPartners');
  void frame.ports.http.send(partnersCall(address)).then(async (result) => {
    const records = await readSilently(frame.kept, address, result, (text) =>
      recordsOf(readJson(text)),
    );
    if (!records) return;
    const items = records.map(({ Title, Descripcion, UrlImagenPartner }) => ({
      Title,
      Descripcion,
      UrlImagenPartner,
    }));
    state.vm = { itemObject: { items } };
    state.arrived?.();
  });
}
