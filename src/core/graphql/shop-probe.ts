import { graphqlEndpoint } from '@/core/config/app-config';
import { staticStorefrontHeaders } from './storefront-headers';

const probeBody = JSON.stringify({
  operationName: 'ping',
  query: 'query ping { __typename }',
  variables: {},
});

/** Any answer of the shop's endpoint, whatever its status, says that the shop can be reached. */
export async function probeShop(signal: AbortSignal, endpoint: string = graphqlEndpoint): Promise<void> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: staticStorefrontHeaders,
    body: probeBody,
    redirect: 'error',
    signal,
  });
  await response.body?.cancel().catch(() => undefined);
}
