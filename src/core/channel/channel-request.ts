import { shopChannelId } from '@/core/config/shop-structure';
import type { FirstScreenRequest } from '@/core/graphql/first-screen-request';

/** The channel query of every start: the shop's locales and currencies. */
export const channelRequest = {
  document: 'getChannelByIdQuery',
  variables: { id: shopChannelId },
} as const satisfies FirstScreenRequest;
