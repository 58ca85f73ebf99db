/*
 * Builds the store actions for classified ads: searching, editing, choosing properties and marking
 * favourites. Arguments become the payload by reference through `carrying`, and requests without
 * data go through `bare`, which leaves the payload field out.
 */
import type {
  CategoryRecord,
  ClassifiedRequest,
  FavoriteToggleRequest,
  SelectedProperty,
} from '@/api/records';
import { actionTypes as kinds, type ElementRequest, type ListRequest } from '@/core/actionTypes';
import { bare, carrying } from './build';

/**
 * Keeps only the union members that have a numeric `classified_id`, so a product's toggle request
 * does not compile here.
 */
export type ClassifiedFavoriteToggle = Extract<FavoriteToggleRequest, { classified_id: number }>;

export const classifiedActions = {
  // Emits GET_CLASSIFIEDS; the similarly named GET_SEARCH_CLASSIFIEDS is a kind that nothing
  // handles.
  getSearchClassifieds: (request: ListRequest) => carrying(kinds.GET_CLASSIFIEDS, request),
  getClassified: (request: ElementRequest) => carrying(kinds.GET_CLASSIFIED, request),
  storeClassified: (request: ClassifiedRequest) => carrying(kinds.STORE_CLASSIFIED, request),
  editClassified: (request: ClassifiedRequest) => carrying(kinds.EDIT_CLASSIFIED, request),
  // Carries one property, whereas `setProperties` carries the full list.
  addToProperties: (property: SelectedProperty) => carrying(kinds.ADD_TO_PROPERTIES, property),
  /** The whole list of chosen properties, in place of the stored one. */
  setProperties: (properties: readonly SelectedProperty[]) => carrying(kinds.SET_PROPERTIES, properties),
  hidePropertiesModal: () => bare(kinds.HIDE_PROPERTIES_MODAL),
  /** Takes the chosen classified category. */
  startClassifiedSearching: (category: CategoryRecord) =>
    carrying(kinds.START_CLASSIFIED_SEARCHING, category),
  /** Takes the chosen classified category. */
  startNewClassified: (category: CategoryRecord) => carrying(kinds.START_NEW_CLASSIFIED, category),
  toggleClassifiedFavorite: (request: ClassifiedFavoriteToggle) =>
    carrying(kinds.TOGGLE_CLASSIFIED_FAVORITE, request),
  getMyClassifieds: (request: { redirect: boolean }) => carrying(kinds.GET_MY_CLASSIFIEDS, request),
  getAllClassifieds: () => bare(kinds.GET_ALL_CLASSIFIEDS),
  // The payload is the bare id, not a record wrapping it.
  deleteClassified: (id: number) => carrying(kinds.DELETE_CLASSIFIED, id),
};
