/*
 * Runs the rules for kept answers against fake ports whose clock the tests move by hand. The first
 * three tests call those rules directly: what goes when space runs out, what goes with age, and
 * how a failing store is swallowed. The last goes through createKeptContent, whose writes wait as
 * tasks that the test itself runs, so it can look at the store before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePorts } from '../platform/fake.ts';
import { createKeptAnswers, keptAgeMs, keptBound } from './kept-answers.ts';
import { createKeptContent } from './kept-content.ts';

function setUp() {
  const ports = createFakePorts({ now: Date.UTC(2026, 11, 23, 9) });
  const answers = createKeptAnswers(ports.contentStore, ports.clock);
  return { ports, answers, time: ports.time };
}

describe('the answers kept on the device', () => {
  it('keeps at most the bound: the least recently used go first, saved details last', async () => {
    const { ports, answers, time } = setUp();
    // Repeat drops the fraction, giving 3,495,253 characters: three answers come to 10,485,759,
    // one below the bound, and a fourth forces a drop.
    const third = 'x'.repeat(keptBound / 3);
    for (const key of ['saved', 'a', 'b']) {
      await answers.keep(key, third);
      time.now += 1000;
    }
    await answers.hold('saved', true);
    // Reading 'a' makes 'b' the least recently used.
    await answers.recall('a');
    await answers.keep('c', third);
    expect([...ports.kept.keys()].sort()).toEqual(['a', 'c', 'saved']);
    // Half the bound on top of three thirds makes 15,728,639. Dropping one third leaves
    // 12,233,386, still too much; dropping a second leaves 8,738,133, so both unsaved answers go.
    await answers.keep('d', 'x'.repeat(keptBound / 2));
    expect([...ports.kept.keys()].sort()).toEqual(['d', 'saved']);
    // Past the bound a single answer is never kept.
    await answers.keep('huge', 'x'.repeat(keptBound + 1));
    expect(ports.kept.has('huge')).toBe(false);
  });

  it('shows nothing older than 30 days, except a saved detail', async () => {
    const { answers, time } = setUp();
    await answers.keep('old', '[1]');
    await answers.keep('saved', '[2]');
    await answers.hold('saved', true);
    // At exactly the limit the answer still shows, since only a greater age drops it.
    time.now += keptAgeMs;
    expect(await answers.recall('old')).toEqual({ text: '[1]', arrived: time.now - keptAgeMs });
    time.now += 1;
    expect(await answers.recall('old')).toBeUndefined();
    expect(await answers.recall('saved')).toMatchObject({ text: '[2]' });
    // A new answer keeps the saved mark; unsaved, it goes the way of the others.
    await answers.keep('saved', '[3]');
    await answers.hold('saved', false);
    time.now += keptAgeMs + 1;
    expect(await answers.recall('saved')).toBeUndefined();
  });

  it('a refused write or a store that does not open breaks nothing, and is said once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ports, answers } = setUp();
    ports.refusesWrites = true;
    await expect(answers.keep('a', '[]')).resolves.toBeUndefined();
    await answers.keep('b', '[]');
    expect(ports.kept.size).toBe(0);
    const closed = createKeptAnswers(() => Promise.reject(new Error('blocked')), ports.clock);
    await expect(closed.recall('a')).resolves.toBeUndefined();
    // One warning per store: the two refused writes share the first, the store that fails to open
    // gives the second.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('keeps each language apart, and writes only once the first rows are in', async () => {
    const ports = createFakePorts();
    const waiting: (() => void)[] = [];
    const kept = (lang: 'es' | 'va') =>
      createKeptContent({ ports, lang, afterFirstRows: (task) => void waiting.push(task) });
    kept('es').keep('https://app.test/getAgenda', '["es"]');
    kept('va').keep('https://app.test/getAgenda', '["va"]');
    expect(ports.kept.size).toBe(0);
    for (const task of waiting) task();
    // The tasks only set timers, so the writes land after the loop has ended.
    await vi.waitFor(() => expect(ports.kept.size).toBe(2));
    expect(await kept('va').recall('https://app.test/getAgenda')).toMatchObject({
      text: '["va"]',
    });
    expect(await kept('es').recall('https://app.test/getAgenda')).toMatchObject({
      text: '["es"]',
    });
  });
});
