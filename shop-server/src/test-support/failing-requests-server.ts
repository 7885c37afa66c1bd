// A server whose requests fail outside their own promise chains, run in a child process by the tests
// of the last-resort handler (a failure there would end the test runner itself).
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { keepServingThroughRequestFailures, runForRequest } from '../http/request-failures';

keepServingThroughRequestFailures();
const server = createServer((req, res) =>
  runForRequest(res, () => {
    if (req.url === '/thrown-in-a-timer')
      setImmediate(() => {
        throw new Error('thrown in a timer');
      });
    else if (req.url === '/rejected-unhandled') void Promise.reject(new Error('rejected, unhandled'));
    else res.end('ok');
  }),
);
server.listen(0, '127.0.0.1', () => {
  console.log(JSON.stringify({ port: (server.address() as AddressInfo).port }));
});
setTimeout(() => {
  // not a request's failure: the process ends as it would without the handler
  if (process.env.FAIL_OUTSIDE_REQUESTS === '1') throw new Error('a failure of no request');
}, 0);
