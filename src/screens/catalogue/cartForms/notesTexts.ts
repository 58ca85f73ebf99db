import { appConfig } from '@/core/config';
import { t } from '@/translations';

/** The prompt of a product line's notes: Tyvo asks for its measurements in words of its own. */
export const notesPlaceholder = (): string =>
  appConfig.TYVO
    ? t('add_notes_shoulders_height_and_other_notes_tyvo')
    : t('add_notes_shoulders_height_and_other_notes');

/** What a screen reader calls the notes box. */
export const notesLabel = (): string => t('add_notes_shoulders_height_and_other_notes');
