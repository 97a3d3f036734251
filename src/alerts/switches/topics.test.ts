/*
 * Checks how one service record becomes a label and a topic, or undefined when either is missing
 * or empty, or the topic is a reserved key.
 */
import { describe, expect, it } from 'vitest';
import { topicSwitch } from './topics.ts';

const thematic = { label: 'etiqueta', topic: 'nombreCanal' };

describe('topic switches', () => {
  // Markup in a label is kept as plain characters, and field names must match in case.
  it.each([
    [
      { etiqueta: 'Ayudas <b>', nombreCanal: 'segmAyudas' },
      { label: 'Ayudas <b>', topic: 'segmAyudas' },
    ],
    [{ etiqueta: 'Sin canal' }, undefined],
    [{ etiqueta: '', nombreCanal: 'segmX' }, undefined],
    [{ nombreCanal: 'segmX' }, undefined],
    [{ ETIQUETA: 'Mayúsculas', NOMBRECANAL: 'segmX' }, undefined],
    // A topic named like one of the app's own keys would overwrite or delete it.
    [{ etiqueta: 'Idioma', nombreCanal: 'idioma' }, undefined],
    [{ etiqueta: 'Arranque', nombreCanal: 'arranque' }, undefined],
  ])('%j gives %j', (record, expected) => {
    expect(topicSwitch(record, thematic)).toEqual(expected);
  });
});
