/*
 * Checks how raw records become the rows of the alerts list: which ones pass the subscription
 * filter, in what order, and how missing or empty fields come out. The subscription check is a
 * plain key list, so no device store is needed.
 */
import { describe, expect, it } from 'vitest';
import { receivedAlerts } from './records.ts';

const subscribed = (keys: string[]) => (key: string) => keys.includes(key);

describe('received alerts', () => {
  it('lists the alerts of subscribed topics only, in the answer’s order', () => {
    const records = [
      {
        Parametros: '2&5',
        Segmentacion: 'segmA,',
        mensaje: 'Curso <b>nuevo</b>',
        Fecha: '07-03-16',
      },
      { Parametros: '1&4', Segmentacion: 'segmB', mensaje: 'No suscrita' },
      { Parametros: '1&5', mensaje: 'Sin temática' },
      { Parametros: '4&6', Segmentacion: 'segmA,b,c', mensaje: 'Dos comas' },
      { Parametros: '6&1', Segmentacion: 'segmEmpleo,Comercial', mensaje: '', Fecha: '' },
      { Segmentacion: 'segmA' },
    ];
    // Only the first comma goes from the key, so segmA,b,c is looked up as segmAb,c; its
    // description comes from the untouched field and keeps both commas.
    expect(
      receivedAlerts(records, subscribed(['segmA', 'segmEmpleoComercial', 'segmAb,c'])),
    ).toEqual([
      { parametros: '2&5', title: 'Curso <b>nuevo</b>', description: 'A,', date: '07/03/16' },
      { parametros: '4&6', title: 'Dos comas', description: 'A,b,c', date: undefined },
      { parametros: '6&1', title: undefined, description: 'Empleo,Comercial', date: undefined },
      { parametros: '', title: undefined, description: 'A', date: undefined },
    ]);
  });

  it('with no topic subscribed nothing is listed', () => {
    expect(receivedAlerts([{ Segmentacion: 'segmA', mensaje: 'x' }], () => false)).toEqual([]);
  });
});
