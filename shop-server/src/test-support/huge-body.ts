import { connect } from 'node:net';

export interface HugeBodyOutcome {
  /** The answer's status line. */
  head: string;
  /** Whether the shop closed the connection before the whole body had been sent. */
  closedEarly: boolean;
}

/**
 * POSTs a body of `total` bytes on a keep-alive connection, as fast as the shop takes it, and sees
 * whether the shop answers and closes the connection instead of reading it all.
 */
export function postHugeBody(
  shopUrl: string,
  urlPath: string,
  headers: Record<string, string>,
  total = 50 * 1024 * 1024,
): Promise<HugeBodyOutcome> {
  const { hostname, port } = new URL(shopUrl);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let answer = '';
    let sent = 0;
    const chunk = Buffer.alloc(64 * 1024, 'x');
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error('the connection stayed open'));
    }, 15_000);
    socket.on('error', () => undefined);
    socket.on('data', (data: Buffer) => {
      answer += data.toString();
    });
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ head: answer.split('\r\n')[0] ?? '', closedEarly: sent < total });
    });
    socket.on('connect', () => {
      const head = Object.entries({
        Host: `${hostname}:${port}`,
        'Content-Type': 'application/json',
        Connection: 'keep-alive',
        ...headers,
        'Content-Length': String(total),
      });
      socket.write(`POST ${urlPath} HTTP/1.1\r\n${head.map(([k, v]) => `${k}: ${v}\r\n`).join('')}\r\n`);
      const pump = () => {
        while (sent < total && !socket.destroyed) {
          sent += chunk.length;
          if (!socket.write(chunk)) return void socket.once('drain', pump);
        }
      };
      pump();
    });
  });
}
