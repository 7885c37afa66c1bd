import type { HttpClient, HttpRequest } from './http-client';
import type { StartRequestPool } from './start-request-pool';

/** Answers a request that start-up already sent with that request's answer; sends every other one. */
export class StartAnswerHttpClient implements HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly startRequests: Pick<StartRequestPool, 'take'>,
  ) {}

  async send(request: HttpRequest): Promise<Response> {
    const early = await this.startRequests.take(request);
    return early ?? this.inner.send(request);
  }

  close(): void {
    this.inner.close();
  }
}
