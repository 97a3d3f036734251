import { describe, expect, it } from 'vitest';
import { createFakePorts } from '../../platform/fake.ts';
import { subscribeStoredTopics } from './topics-at-start.ts';

describe('topics at start', () => {
  it('subscribes a token that holds none to every topic the store has on, once each', () => {
    // A phone restored from a backup: the switches' keys came back, the new token has no topic.
    const ports = createFakePorts({
      store: {
        idioma: 'va',
        arranque: 'siguiente',
        aviso_permiso: 'aviso_permiso',
        guardados: '[]',
        segmAyudas: 'segmAyudas',
        EMPLEO_TIC: 'EMPLEO_TIC',
        segmCursos: 'otro valor',
      },
    });
    subscribeStoredTopics(ports.store, ports.push);
    expect(ports.topicCalls).toEqual([
      { subscribe: true, topic: 'segmAyudas' },
      { subscribe: true, topic: 'EMPLEO_TIC' },
    ]);
  });
});
