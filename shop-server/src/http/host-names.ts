import { networkInterfaces } from 'node:os';

const loopbackNames = ['127.0.0.1', 'localhost', '[::1]'];
/** The address under which an Android emulator reaches the machine it runs on. */
const emulatorHostAlias = '10.0.2.2';

function bracketed(address: string): string {
  return address.includes(':') ? `[${address}]` : address;
}

/**
 * The `host:port` names the shop answers to: its loopback names, and when it listens on every
 * interface, each address of this machine and the emulator's alias for it.
 */
export function shopHostNames(listenHost: string, port: number): Set<string> {
  const hosts = new Set<string>(loopbackNames);
  const everyInterface = listenHost === '0.0.0.0' || listenHost === '::';
  if (everyInterface) {
    hosts.add(emulatorHostAlias);
    for (const addresses of Object.values(networkInterfaces()))
      for (const { address } of addresses ?? []) hosts.add(bracketed(address));
  } else {
    hosts.add(bracketed(listenHost));
  }
  return new Set([...hosts].map((host) => `${host.toLowerCase()}:${port}`));
}
