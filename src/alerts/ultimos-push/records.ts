import type { ContentRecord } from '../../content/records.ts';
import { fieldText, slashedDate } from '../../content/rules.ts';

/** One received alert as its row shows it; the lines are markup, each absent when empty. */
export interface ReceivedAlert {
  parametros: string;
  title?: string;
  description?: string;
  date?: string;
}

const present = (text: string | undefined) => (text === '' ? undefined : text);

/** The topic's store key: the alert's topic without its first comma. */
const topicKey = (segmentacion: string) => segmentacion.replace(',', '');

/** The alerts of subscribed topics, in the answer's order; the others are not listed. */
export function receivedAlerts(
  records: readonly ContentRecord[],
  subscribed: (topic: string) => boolean,
): ReceivedAlert[] {
  return records.flatMap((record) => {
    const segmentacion = fieldText(record, 'Segmentacion');
    if (segmentacion === undefined || !subscribed(topicKey(segmentacion))) return [];
    const fecha = present(fieldText(record, 'Fecha'));
    return [
      {
        parametros: fieldText(record, 'Parametros') ?? '',
        title: present(fieldText(record, 'mensaje')),
        description: present(segmentacion.replace('segm', '')),
        date: fecha === undefined ? undefined : slashedDate(fecha),
      },
    ];
  });
}
