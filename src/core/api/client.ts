/*
 * Builds the Apollo client through which the app talks to its back end. An operation passes down a
 * chain of links that reports errors, refuses insecure addresses, adds headers and sends the
 * request with a time limit; the answer travels back up the same chain. The order of the links
 * matters, since each one sees only what the links below it let through or throw.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { Observable, map } from 'rxjs';

import { ENV_NAME, NETWORK_INTERFACE, appConfig, isSecureApiUrl } from '../config';
import { SYNC_KEYS } from '../storeKeys';
import { sendErrorGraphReports } from '../analytics/errorReporting';
import { keyValueStore } from '../../platform/keyValueStore';
import { getPublicIP } from './publicIp';

export type GraphQLRequestHeaders = { SOURCE: 'app'; ip: string; authorization: string };

/**
 * Token abc123 becomes Token token="abc123"; no token, or an empty one, gives an empty header
 * value.
 */
export function authorizationHeader(token: string | undefined): string {
  return token ? `Token token="${token}"` : '';
}

/**
 * Address and token are read anew for every request, so a login or logout takes effect without
 * rebuilding the client.
 */
export async function requestHeaders(): Promise<GraphQLRequestHeaders> {
  const ip = await getPublicIP();
  return {
    SOURCE: 'app',
    ip,
    authorization: authorizationHeader(keyValueStore.getString(SYNC_KEYS.userToken)),
  };
}

const printsToConsole = () => ENV_NAME !== 'production';

export const errorReporterLink = new ErrorLink(({ error, operation }) => {
  // An answer with GraphQL errors yields one report per error, in order, with the operation's
  // variables. Anything else falls through to a single report as a network error.
  if (CombinedGraphQLErrors.is(error)) {
    error.errors.forEach(({ message, locations, path }) => {
      sendErrorGraphReports({ message, locations, path, variables: operation.variables });
      if (printsToConsole()) {
        console.log(
          `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${JSON.stringify(path)}`,
        );
      }
    });
    return;
  }
  const networkErrorMessage = `[Network error]: ${String(error)}`;
  sendErrorGraphReports({ networkErrorMessage });
  if (printsToConsole()) console.log(networkErrorMessage);
});

/**
 * Spread last, these headers win over any of the same name already in the context.
 */
export const headerLink = new SetContextLink(async (previous) => ({
  headers: { ...previous.headers, ...(await requestHeaders()) },
}));

/** Refuses to send anything (the token travels with every request) to an address that is not secure. */
export function secureEndpointLink(uri: string): ApolloLink {
  return new ApolloLink((operation, forward) =>
    isSecureApiUrl(uri)
      ? forward(operation)
      : new Observable((observer) => {
          // The operation ends here without being forwarded, so no link below runs.
          observer.error(new Error('La conexión con el servidor no es segura.'));
        }),
  );
}

/**
 * An answer that comes with an HTTP status of 500 or more is a failure of the server, also when its body
 * holds GraphQL errors: the caller treats it as a network failure, never as the back end's refusal.
 */
export const serverFailureLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      // HttpLink leaves the HTTP response in the operation's context; without one the result
      // passes unchanged.
      const { response } = operation.getContext() as { response?: Response };
      if (response && response.status >= 500) {
        // Throwing inside map turns the result into an error of the stream, so the reporter above
        // takes its network branch. For example, a 503 with GraphQL errors in its body arrives as
        // a ServerError.
        throw new ServerError(`Response not successful: Received status code ${response.status}`, {
          response,
          bodyText: JSON.stringify(result),
        });
      }
      return result;
    }),
  ),
);

/** fetch with the request time limit of the app's configuration. */
export function fetchWithTimeout(timeoutMs: number, baseFetch: typeof fetch = (...args) => fetch(...args)): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error('La solicitud tardó demasiado.')), timeoutMs);
    // The request gets this function's own signal in place of the caller's, so a caller's abort
    // has to be passed on, with its reason.
    init?.signal?.addEventListener('abort', () => controller.abort(init.signal?.reason));
    return baseFetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
  };
}

/**
 * The reporter comes first so that it also sees refusals and server failures from below. The
 * address check precedes the headers, so the token is not even read for a refused request.
 */
export function createApolloClient(uri: string = NETWORK_INTERFACE, baseFetch?: typeof fetch): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      errorReporterLink,
      secureEndpointLink(uri),
      headerLink,
      serverFailureLink,
      new HttpLink({ uri, fetch: fetchWithTimeout(appConfig.api.timeout, baseFetch) }),
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

export const apolloClient = createApolloClient();
