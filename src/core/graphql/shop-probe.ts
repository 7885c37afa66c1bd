import { graphqlEndpoint } from '@/core/config/app-config';
import { connectivity } from '@/core/network/connectivity';
import { ShopReachability } from '@/core/network/shop-reachability';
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

/** The app's one watch over whether the shop answers (see `ShopReachability`). */
export const shopReachability = new ShopReachability(connectivity, (signal) => probeShop(signal));
