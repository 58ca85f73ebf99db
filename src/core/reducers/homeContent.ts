import { stores, type StoredList, type StoredRecord } from './rules';

export const commercials = stores<StoredList>([], 'SET_COMMERCIALS');
export const slides = stores<StoredList>([], 'SET_HOME_SLIDERS');
export const splashes = stores<StoredList>([], 'SET_HOME_SPLASHES');
export const pages = stores<StoredList>([], 'SET_PAGES');
export const tags = stores<StoredList>([], 'SET_TAGS');
export const videos = stores<StoredList>([], 'SET_VIDEOS');
export const video = stores<StoredRecord>({}, 'SET_VIDEO');
export const galleries = stores<StoredList>([], 'SET_GALLERIES');
