import { profile } from '@/editions/current/profile';
import { t } from '@/translations';

/** The prompt of a product line's notes: some editions ask for the measurements in words of their own. */
export const notesPlaceholder = (): string =>
  profile.features.notesAskMeasurements
    ? t('add_notes_shoulders_height_and_other_notes_tyvo')
    : t('add_notes_shoulders_height_and_other_notes');

/** What a screen reader calls the notes box. */
export const notesLabel = (): string => t('add_notes_shoulders_height_and_other_notes');
