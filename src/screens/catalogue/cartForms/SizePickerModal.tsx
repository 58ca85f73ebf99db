/*
 * Adapts the generic chooser box to a product's sizes, passing the chosen record to the owner and
 * lowering the owner's visible flag.
 */
import type { SizeRecord } from '@/api/records';
import { t } from '@/translations';
import { OptionPickerModal } from './OptionPickerModal';

export interface SizePickerModalProps {
  sizes: readonly SizeRecord[] | null | undefined;
  sizeVisible: boolean;
  setSizeVisible: (visible: boolean) => void;
  setSizeItem: (size: SizeRecord) => void;
}

/** The sizes of a product, to choose one. */
export function SizePickerModal({ sizes, sizeVisible, setSizeVisible, setSizeItem }: SizePickerModalProps) {
  return (
    <OptionPickerModal
      title={t('choose_size')}
      entries={sizes}
      visible={sizeVisible}
      top="35%"
      onChoose={(size) => {
        // The box does not hide itself after a choice, so the handler must do both: report the
        // size and close.
        setSizeItem(size);
        setSizeVisible(false);
      }}
      onClose={() => setSizeVisible(false)}
      testID="size-picker"
    />
  );
}
