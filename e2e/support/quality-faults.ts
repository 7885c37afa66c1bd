import type { Page, Route } from '@playwright/test';

/** The ways the shop's GraphQL API can fail a request, as the journeys inject them. */
export const faultKinds = [
  'unreachable',
  'timeout',
  'http500',
  'graphqlError',
  'malformedJson',
  'wrongShape',
] as const;
export type FaultKind = (typeof faultKinds)[number];

/** The French text the interface maps each fault to, where a screen shows the mapped message. */
export const faultMessages: Record<FaultKind, string> = {
  unreachable: "Impossible d'atteindre le serveur. Vérifiez votre connexion internet et réessayez.",
  timeout: 'Le serveur met trop de temps à répondre. Vérifiez votre connexion et réessayez.',
  http500: 'Le serveur a rencontré une erreur. Veuillez réessayer plus tard.',
  graphqlError: 'Trop de requêtes. Veuillez patienter un moment et réessayer.',
  malformedJson: "Une erreur réseau s'est produite. Vérifiez votre connexion internet et réessayez.",
  wrongShape: "Une erreur s'est produite lors du traitement des données. Veuillez réessayer plus tard.",
};

const GRAPHQL = '**/api/graphql';

/** Beyond the transport's 60-second limit on waiting for an answer. */
const PAST_TIME_OUT = '01:01';

/** Picks the requests to fail by GraphQL operation name and variables. */
export type RequestMatch = (operation: string, variables: Record<string, unknown>) => boolean;

function requestOf(route: Route): { operation: string; variables: Record<string, unknown> } {
  try {
    const body = route.request().postDataJSON() as { operationName?: unknown; variables?: unknown } | null;
    const variables = body?.variables;
    return {
      operation: typeof body?.operationName === 'string' ? body.operationName : '',
      variables:
        typeof variables === 'object' && variables !== null ? (variables as Record<string, unknown>) : {},
    };
  } catch {
    return { operation: '', variables: {} };
  }
}

/** Every product node of an answer (an object with a text `urlKey` and a `name`) gets a number as name. */
function corruptProductNodes(value: unknown): number {
  if (Array.isArray(value)) return value.reduce<number>((n, item) => n + corruptProductNodes(item), 0);
  if (typeof value !== 'object' || value === null) return 0;
  const record = value as Record<string, unknown>;
  let count = 0;
  if (typeof record.urlKey === 'string' && 'name' in record) {
    record.name = 40_404;
    count += 1;
  }
  for (const child of Object.values(record)) count += corruptProductNodes(child);
  return count;
}

export interface Fault {
  /** Requests of the chosen operations answered with the fault so far. */
  readonly hits: number;
  /**
   * Lets time pass beyond the transport's time-out once a request is waiting for an answer; with any
   * other fault it does nothing.
   */
  elapse(): Promise<void>;
  /** The API answers normally from now on. */
  heal(): Promise<void>;
}

/**
 * Makes the shop's API fail the requests of the named GraphQL operations (or those `operations`
 * picks) in the given way; the other operations (the start-up channel query among them) are answered normally. Call it before
 * the page is opened: the time-out needs the page's clock under the test's control from the start.
 */
export async function injectFault(
  page: Page,
  kind: FaultKind,
  operations: readonly string[] | RequestMatch,
): Promise<Fault> {
  const matches: RequestMatch =
    typeof operations === 'function' ? operations : (operation) => operations.includes(operation);
  if (kind === 'timeout') await page.clock.install();
  let healed = false;
  let hits = 0;
  const held: Route[] = [];

  await page.route(GRAPHQL, async (route) => {
    const { operation, variables } = requestOf(route);
    if (healed || !matches(operation, variables)) return route.fallback();
    hits += 1;
    switch (kind) {
      case 'unreachable':
        return route.abort('connectionrefused');
      case 'timeout':
        held.push(route);
        return;
      case 'http500':
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ errors: [{ message: 'Internal Server Error' }] }),
        });
      case 'graphqlError':
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: null, errors: [{ message: 'Too many requests, slow down' }] }),
        });
      case 'malformedJson':
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"data": {"products": ',
        });
      case 'wrongShape': {
        const response = await route.fetch();
        const body = (await response.json()) as unknown;
        corruptProductNodes(body);
        return route.fulfill({ response, json: body });
      }
    }
  });

  let timedOut = 0;
  return {
    get hits() {
      return hits;
    },
    async elapse() {
      if (kind !== 'timeout') return;
      // Wait for a request that is still waiting for its answer, then let the time-out strike.
      for (let tries = 0; held.length <= timedOut && tries < 50; tries++) await page.waitForTimeout(100);
      timedOut = held.length;
      await page.clock.runFor(PAST_TIME_OUT);
    },
    async heal() {
      healed = true;
      // Answers the time-out gave up on: the transport has dropped them already.
      await Promise.all(held.splice(0).map((route) => route.abort().catch(() => undefined)));
    },
  };
}
