import { describe, expect, it, vi } from 'vitest';
import { keptRenderings } from './kept-renderings';

function setup(draw: (key: string) => Promise<string>) {
  let clock = 0;
  const log = vi.fn();
  const kept = keptRenderings(draw, { freshMs: 100, staleMs: 1000 }, log, () => clock);
  return { kept, log, advance: (ms: number) => (clock += ms) };
}

describe('kept renderings', () => {
  it('starts a drawing on a miss without waiting for it, then serves it while fresh', async () => {
    const draw = vi.fn(async (key: string) => `screen of ${key}`);
    const { kept, advance } = setup(draw);
    expect(kept.get('/')).toBeUndefined();
    await kept.settled('/');
    advance(50);
    expect(kept.get('/')).toBe('screen of /');
    expect(draw).toHaveBeenCalledOnce();
  });

  it('serves an old screen at once and draws it again behind it, once at a time', async () => {
    let round = 0;
    const draw = vi.fn(async () => `round ${++round}`);
    const { kept, advance } = setup(draw);
    kept.get('/');
    await kept.settled('/');
    advance(500);
    expect(kept.get('/')).toBe('round 1');
    expect(kept.get('/')).toBe('round 1');
    await kept.settled('/');
    expect(kept.get('/')).toBe('round 2');
    expect(draw).toHaveBeenCalledTimes(2);
  });

  it('keeps the last screen when a drawing fails, logs it, and sends none once it is too old', async () => {
    const draw = vi.fn(async () => 'first');
    const { kept, log, advance } = setup(draw);
    kept.get('/');
    await kept.settled('/');
    draw.mockRejectedValueOnce(new Error('shop down'));
    advance(200);
    expect(kept.get('/')).toBe('first');
    await kept.settled('/');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('shop down'));
    draw.mockRejectedValue(new Error('still down'));
    advance(2000);
    expect(kept.get('/')).toBeUndefined();
  });

  it('keeps each key apart', async () => {
    const { kept } = setup(async (key) => key);
    kept.get('a');
    kept.get('b');
    await Promise.all([kept.settled('a'), kept.settled('b')]);
    expect([kept.get('a'), kept.get('b')]).toEqual(['a', 'b']);
  });
});
