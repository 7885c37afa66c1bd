/*
 * Checks which host:port names the shop accepts when it listens on loopback, on a named host and
 * on every interface.
 */
import { networkInterfaces } from 'node:os';
import { describe, expect, it } from 'vitest';
import { shopHostNames } from './host-names';

describe('shopHostNames', () => {
  it('answers to its loopback names and its own host on its port only', () => {
    const names = shopHostNames('127.0.0.1', 8787);
    // The listening host is itself a loopback name, so it appears once and the set holds three
    // names, not four.
    expect([...names].sort()).toEqual(['127.0.0.1:8787', '[::1]:8787', 'localhost:8787']);
    expect(shopHostNames('shop.lan', 9000).has('shop.lan:9000')).toBe(true);
  });

  it('listening on every interface, also to this machine’s addresses and the emulator’s alias', () => {
    const names = shopHostNames('0.0.0.0', 8787);
    expect(names.has('10.0.2.2:8787')).toBe(true);
    // The address comes from the machine that runs the test; without an IPv4 address the check is
    // left out.
    const first = Object.values(networkInterfaces())
      .flat()
      .find((a) => a?.family === 'IPv4');
    if (first) expect(names.has(`${first.address}:8787`)).toBe(true);
    expect(names.has('evil.example:8787')).toBe(false);
  });
});
