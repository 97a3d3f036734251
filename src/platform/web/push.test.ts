/*
 * Drives the web push adapter with messages posted to the test window and checks what reaches the
 * notification callback, the permission answer and the bridge's pending alert. Every test creates
 * its own adapter and none is detached, so listeners pile up on the shared window; the tests stay
 * independent because each adapter holds its queue, permission and alert in its own closure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPush } from './push.ts';

/**
 * The adapter drops messages whose source is not its window, so a null source plays the stranger.
 * Dispatch runs the listeners before it returns, so no test has to wait.
 */
const post = (message: unknown, source: Window | null = window) =>
  window.dispatchEvent(new MessageEvent('message', { data: message, source }));

afterEach(() => vi.useRealTimers());

describe('web push messaging', () => {
  it('delivers the page’s own notifications, those before the callback included', () => {
    const { push } = createWebPush();
    // Queued until `onNotification` hands it over; `extra` must not survive.
    post({ type: 'push-notification', data: { Parametros: '1&4', extra: 3 } });
    const received = vi.fn();
    push.onNotification(received);
    post({
      type: 'push-notification',
      data: { Parametros: '2&5' },
      shown: { title: 'Nueva ayuda', body: 'Plazo abierto', extra: 1 },
    });
    // Another window's message, a message of another kind and one that is no object: ignored.
    post({ type: 'push-notification', data: { Parametros: '3&6' } }, null);
    post({ type: 'push-pending', value: '4&7' });
    post('push-notification');
    expect(received.mock.calls).toEqual([
      [{ Parametros: '1&4' }, undefined],
      [{ Parametros: '2&5' }, { title: 'Nueva ayuda', body: 'Plazo abierto' }],
    ]);
  });

  it('answers the permission the page posted last, allowed until then', async () => {
    const { push } = createWebPush();
    expect(await push.askPermission()).toBe('granted');
    post({ type: 'push-permission', value: 'denied' });
    // An unknown value must leave the earlier answer in force.
    post({ type: 'push-permission', value: 'maybe' });
    expect(await push.askPermission()).toBe('denied');
  });
});

describe('web push bridge', () => {
  it('answers the posted pending alert once, after the call has returned', () => {
    vi.useFakeTimers();
    const { pushBridge } = createWebPush();
    post({ type: 'push-pending', value: '3&812' });
    post({ type: 'push-pending', value: '9&9' }, null);
    const answers: string[] = [];
    pushBridge.devuelvePush('devuelvePush', (value) => answers.push(value));
    // The answer goes through a zero-delay timer, which stays frozen under fake timers.
    expect(answers).toEqual([]);
    vi.runAllTimers();
    // The first call used the alert up.
    pushBridge.devuelvePush('devuelvePush', (value) => answers.push(value));
    vi.runAllTimers();
    expect(answers).toEqual(['3&812', '']);
  });
});
