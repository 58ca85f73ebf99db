/*
 * Builds the two service actions, each handing its request record on unchanged as the payload of a
 * fixed kind.
 */
import { actionTypes as kinds, type ElementRequest, type ListRequest } from '@/core/actionTypes';
import { carrying } from './build';

export const serviceActions = {
  getService: (request: ElementRequest) => carrying(kinds.GET_SERVICE, request),
  getSearchServices: (request: ListRequest) => carrying(kinds.GET_SEARCH_SERVICES, request),
};
