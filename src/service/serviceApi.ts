import { call, type Call } from './apiCall';
import { apiOperations, type ApiOperationName } from './apiOperations';

type Api = { readonly [N in ApiOperationName]: Call<(typeof apiOperations)[N]> };

/** One function per operation of the agency's API; each hands back the response as it came. */
export const ServiceApi = Object.fromEntries(
  Object.entries(apiOperations).map(([name, operation]) => [name, call(operation)]),
) as Api;
