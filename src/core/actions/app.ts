import type { AreaRecord, ColorRecord, CommentRequest, SizeRecord } from '@/api/records';
import type { DeepLinkTarget } from '@/helpers/deepLinks';
import {
  actionTypes as kinds,
  type AppMessage,
  type CountryChoice,
  type ElementKind,
} from '@/core/actionTypes';
import { t, type Language } from '@/translations';
import { bare, carrying } from './build';
import { messageStyles } from './messages';

/**
 * Screens name the company as the title of their messages, where scenarios name the app. It is looked up
 * when the message is built, so it follows the language in force then.
 */
const screenMessage =
  (style: keyof typeof messageStyles) =>
  (content: string, title: string = t('ruvo')) =>
    carrying(kinds.ENABLE_MESSAGE, {
      ...messageStyles[style],
      visible: true,
      content,
      title,
    } satisfies AppMessage);

export const appActions = {
  appBootstrap: () => bare(kinds.START_BOOTSTRAP),
  enableSuccessMessage: screenMessage('success'),
  enableErrorMessage: screenMessage('error'),
  enableWarningMessage: screenMessage('warning'),
  /** Takes the language to switch to: the one other than the current. */
  changeLang: (lang: Language) => carrying(kinds.CHANGE_LANG, lang),
  setPlayerId: (playerId: string) => carrying(kinds.SET_PLAYER_ID, playerId),
  /** The current screen's index in its stack (0 asks to leave the app), or whether to go back. */
  goBackBtn: (indexOrBack: number | boolean) => carrying(kinds.GO_BACK, indexOrBack),
  chooseCountry: (choice: CountryChoice) => carrying(kinds.CHOOSE_COUNTRY, choice),
  setArea: (area: AreaRecord) => carrying(kinds.SET_AREA, area),
  showCountryModal: () => bare(kinds.SHOW_COUNTRY_MODAL),
  hideCountryModal: () => bare(kinds.HIDE_COUNTRY_MODAL),
  showAreaModal: () => bare(kinds.SHOW_AREA_MODAL),
  hideAreaModal: () => bare(kinds.HIDE_AREA_MODAL),
  goDeepLinking: (target: DeepLinkTarget) => carrying(kinds.GO_DEEP_LINKING, target),
  setDeepLinking: (target: DeepLinkTarget) => carrying(kinds.SET_DEEP_LINKING, target),
  refetchHomeElements: () => bare(kinds.REFETCH_HOME_ELEMENTS),
  showCommentModal: () => bare(kinds.SHOW_COMMENT_MODAL),
  hideCommentModal: () => bare(kinds.HIDE_COMMENT_MODAL),
  addComment: (comment: CommentRequest) => carrying(kinds.ADD_COMMENT, comment),
  toggleLoading: (loading: boolean) => carrying(kinds.TOGGLE_LOADING, loading),
  toggleResetApp: (reset: boolean) => carrying(kinds.TOGGLE_RESET_APP, reset),
  toggleIntroduction: (open: boolean) => carrying(kinds.TOGGLE_INTRODUCTION, open),
  // The filter flags are set by their kinds alone; the fixed payloads only mirror them.
  showProductFilter: () => carrying(kinds.SHOW_PRODUCT_FILTER_MODAL, true),
  hideProductFilter: () => carrying(kinds.HIDE_PRODUCT_FILTER_MODAL, false),
  /** null clears the filter's colour. */
  setColor: (color: ColorRecord | null) => carrying(kinds.SET_COLOR, color),
  /** null clears the filter's size. */
  setSize: (size: SizeRecord | null) => carrying(kinds.SET_SIZE, size),
  showClassifiedFilter: () => carrying(kinds.SHOW_CLASSIFIED_FILTER_MODAL, true),
  hideSearchModal: () => bare(kinds.HIDE_SEARCH_MODAL),
  /** Takes the flag's new value: the header passes the inverse of the current one. */
  toggleCompanySearchTextInputModal: (open: boolean) =>
    carrying(kinds.TOGGLE_COMPANY_SEARCH_TEXT_INPUT_MODAL, open),
  setElementType: (kind: ElementKind | null) => carrying(kinds.SET_ELEMENT_TYPE, kind),
};
