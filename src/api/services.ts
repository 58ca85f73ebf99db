/*
 * Fetches services as a list, singly by id or by search; `getService` drops the caller's `element`
 * and repeats the id in the query.
 */
import { getAnswer } from './client';
import type { ElementRequest, SearchParams, ServiceRecord } from './records';
import { pathSegment } from './wire';

export const getServices = (query: object) => getAnswer<ServiceRecord[]>('service', query);

export const getService = async ({ element: _element, ...query }: ElementRequest) =>
  getAnswer<ServiceRecord>(`service/${pathSegment(query.id)}`, query);

export const getSearchServices = (params?: SearchParams) =>
  getAnswer<ServiceRecord[]>('search/service', params);
