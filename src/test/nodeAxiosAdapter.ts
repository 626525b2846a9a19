import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { nodeFetch } from './nodeFetch';

/**
 * An axios transport over Node's HTTP module: under the React Native Jest preset axios resolves
 * its browser build, whose transports are stubs here. Settles like axios's own adapters.
 */
export const nodeAxiosAdapter: AxiosAdapter = async (config) => {
  const url = axios.getUri(config);
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  const reply = await nodeFetch(url, {
    method: (config.method ?? 'get').toUpperCase(),
    headers,
    body: typeof config.data === 'string' ? config.data : undefined,
  });
  const request = { responseURL: url };
  const response: AxiosResponse = {
    data: await reply.text(),
    status: reply.status,
    statusText: '',
    headers: {},
    config,
    request,
  };
  if (!config.validateStatus || config.validateStatus(reply.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    request,
    response,
  );
};
