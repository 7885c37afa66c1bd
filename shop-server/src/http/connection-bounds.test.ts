/*
 * Checks over real sockets that slow, idle, oversized or too many connections are cut off while
 * the shop goes on serving. Most tests share one shop started with short limits, and talk to it
 * through raw sockets, because an HTTP client would not send half a request. The tests of the
 * last-resort handler run a separate server process instead, since one of them expects that
 * process to end.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestShop, type TestShop } from '../test-support/test-shop';

let shop: TestShop;
/**
 * With 400 ms for headers and 1,000 ms for the body, `connectionTimeouts` checks every 100 ms and
 * sets Node's timers to 300 and 900 ms, so the stalled requests below end well within the 10 s
 * that `exchange` waits.
 */
const headersTimeoutMs = 400;
const bodyTimeoutMs = 1000;
const connectionsPerAddress = 4;
beforeAll(async () => {
  shop = await startTestShop({ headersTimeoutMs, bodyTimeoutMs, connectionsPerAddress });
});
afterAll(() => shop.stop());

/**
 * Opens a raw connection, lets `talk` write to it, and gathers what the shop sends until the shop
 * closes it. Fails when the connection is still open after `withinMs`.
 */
function exchange(talk: (socket: Socket) => void, withinMs = 10_000): Promise<string> {
  const { hostname, port } = new URL(shop.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let answer = '';
    // Rejecting here settles the promise first; the `close` event that follows from `destroy` then
    // calls `resolve` without effect.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`the connection was still open after ${withinMs} ms`));
    }, withinMs);
    // An `error` event without a listener would be thrown. It needs no handling of its own,
    // because `close` follows it and resolves with whatever had arrived, so a reset counts as a
    // close.
    socket.on('error', () => undefined);
    socket.on('data', (data: Buffer) => (answer += data.toString()));
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(answer);
    });
    socket.on('connect', () => talk(socket));
  });
}

/**
 * Carries the keys of both endpoints, so one head serves either path. The caller picks `length`
 * larger than the body it sends, which leaves the shop waiting for the rest.
 */
const postHead = (urlPath: string, length: number) =>
  `POST ${urlPath} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
  `X-STOREFRONT-KEY: ${shop.settings.storefrontKey}\r\nX-WhatsApp-Api-Key: ${shop.settings.whatsappApiKey}\r\n` +
  `Content-Length: ${length}\r\n\r\n`;

/**
 * `match` gives null when nothing matches, so a connection closed without an answer yields an
 * empty list.
 */
const statusLines = (answer: string) => answer.match(/^HTTP\/1\.1 \d{3}/gm) ?? [];

describe('no request stops the shop', () => {
  /** POSTs `size` bytes in chunks, with no Content-Length (so the size is known only while reading). */
  function postChunked(urlPath: string, size: number): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = request(
        `${shop.url}${urlPath}`,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'X-STOREFRONT-KEY': shop.settings.storefrontKey,
            'X-WhatsApp-Api-Key': shop.settings.whatsappApiKey,
          },
        },
        (res) => {
          // The status is known before the request has been fully sent. Once this has resolved, a
          // later connection error can no longer reject the promise.
          resolve(res.statusCode ?? 0);
          res.resume();
        },
      );
      // the shop may close the connection while the last chunks are under way
      req.on('error', (error) => reject(error));
      const chunk = Buffer.alloc(10 * 1024, ' ');
      // For 110 KiB this writes eleven chunks of 10 KiB. Writing before `end` without a
      // Content-Length makes Node use chunked encoding.
      for (let sent = 0; sent < size; sent += chunk.length) req.write(chunk);
      req.end();
    });
  }

  it('answers 413 to a chunked body over 100 kB on each endpoint, and goes on serving', async () => {
    for (const urlPath of ['/api/graphql', '/api/v1/whatsapp/decrement-stock'])
      expect(await postChunked(urlPath, 110 * 1024)).toBe(413);
    const health = await fetch(`${shop.url}/api/health`);
    expect(health.status).toBe(200);
  });
});

describe('every connection is bounded', () => {
  // The first two rows run into the headers limit and the last two into the whole-request limit.
  // The GraphQL body declares 100 bytes and sends 10; the stock body declares 40 and sends 1.
  it.each([
    ['headers that never end', (s: Socket) => s.write('POST /api/graphql HTTP/1.1\r\nHost: 127.0.0.1\r\n')],
    ['a connection that sends nothing', () => undefined],
    ['a body that stalls', (s: Socket) => s.write(postHead('/api/graphql', 100) + '{"query": ')],
    [
      'a stock body that stalls',
      (s: Socket) => s.write(postHead('/api/v1/whatsapp/decrement-stock', 40) + '{'),
    ],
  ])('answers 408 to %s and closes the connection', async (_label, talk) => {
    expect(statusLines(await exchange(talk))).toEqual(['HTTP/1.1 408']);
  });

  it('cuts a body that trickles a byte at a time past the whole-request limit', async () => {
    let timer: NodeJS.Timeout | undefined;
    const answer = await exchange((socket) => {
      // at this pace the body would take 500 s
      socket.write(postHead('/api/graphql', 10_000) + '{"query": "');
      // Each byte is fresh activity, so a timer that only measured silence would never fire. The
      // body is cut because its limit runs from the start of the request.
      timer = setInterval(() => socket.writable && socket.write(' '), 50);
      socket.on('close', () => clearInterval(timer));
    });
    expect(statusLines(answer)).toEqual(['HTTP/1.1 408']);
  });

  it('closes a keep-alive connection left idle after its answer', async () => {
    const answer = await exchange((socket) =>
      socket.write('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n'),
    );
    expect(statusLines(answer)).toEqual(['HTTP/1.1 200']);
  });

  it('closes the connections of one address past its cap, and serves it again once one has closed', async () => {
    // Left without the closing blank line so that each use can add its own headers. HTTP/1.1 keeps
    // a connection open unless `Connection: close` is sent.
    const health = 'GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n';
    const held: Socket[] = [];
    const { hostname, port } = new URL(shop.url);
    try {
      for (let i = 0; i < connectionsPerAddress; i++) {
        const socket = connect(Number(port), hostname);
        socket.on('error', () => undefined);
        // Waiting for the first bytes of the answer makes sure the shop has accepted and counted
        // this connection before the next one opens.
        await new Promise<void>((resolve) => {
          socket.once('data', () => resolve());
          socket.write(`${health}\r\n`);
        });
        held.push(socket);
      }
      // All four places are taken, so the fifth connection is destroyed before its request is read
      // and gets no status line at all.
      expect(await exchange((socket) => socket.write(`${health}\r\n`))).toBe('');
      // one of them leaves: the shop closes it after this answer
      await new Promise((resolve) => {
        held[0]!.once('close', resolve);
        held[0]!.write(`${health}Connection: close\r\n\r\n`);
      });
      // The count is back to three, so a new connection is accepted. It asks to be closed, which
      // lets `exchange` finish without waiting for the idle timeout.
      const answer = await exchange((socket) => socket.write(`${health}Connection: close\r\n\r\n`));
      expect(statusLines(answer)).toEqual(['HTTP/1.1 200']);
    } finally {
      // Runs after a failed expectation too, so the held sockets don't keep using up the address's
      // places.
      for (const socket of held) socket.destroy();
    }
  });
});

describe('the last-resort handler', () => {
  const fixture = fileURLToPath(new URL('../test-support/failing-requests-server.ts', import.meta.url));

  function startFixture(env: Record<string, string> = {}) {
    const child = spawn(process.execPath, ['--import', 'tsx', fixture], {
      cwd: path.dirname(fixture),
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The fixture reports its port as JSON in its first output. If it exits before that, the
    // promise rejects, so the test doesn't wait for a port that never comes.
    const port = new Promise<number>((resolve, reject) => {
      child.stdout.once('data', (data: Buffer) =>
        resolve((JSON.parse(data.toString()) as { port: number }).port),
      );
      child.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
    });
    const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    return { child, port, exit };
  }

  let child: ChildProcess | undefined;
  afterAll(() => {
    child?.kill();
  });

  it('answers 500 for a request that fails outside its own chain, and goes on serving', async () => {
    const started = startFixture();
    child = started.child;
    const base = `http://127.0.0.1:${await started.port}`;
    for (const urlPath of ['/thrown-in-a-timer', '/rejected-unhandled'])
      expect((await fetch(`${base}${urlPath}`)).status).toBe(500);
    const after = await fetch(`${base}/`);
    expect(await after.text()).toBe('ok');
    // `exitCode` stays null while the process runs, so this shows that neither failure ended it.
    expect(child.exitCode).toBeNull();
  });

  it('still ends the process on a failure that belongs to no request', async () => {
    const { port, exit } = startFixture({ FAIL_OUTSIDE_REQUESTS: '1' });
    // it may end before it listens
    port.catch(() => undefined);
    expect(await exit).toBe(1);
  });
});
