import type { ColorRecord } from '@/api/records';
import { t } from '@/translations';
import { OptionPickerModal } from './OptionPickerModal';

export interface ColorPickerModalProps {
  colorItems: readonly ColorRecord[] | null | undefined;
  colorVisible: boolean;
  setColorVisible: (visible: boolean) => void;
  setColorItem: (color: ColorRecord) => void;
  /** Takes the chosen colour's name, which the colour button shows from then on. */
  setColorName: (name: string) => void;
}

/** The colours (or heights) of the chosen size, to choose one. */
export function ColorPickerModal({
  colorItems,
  colorVisible,
  setColorVisible,
  setColorItem,
  setColorName,
}: ColorPickerModalProps) {
  return (
    <OptionPickerModal
      title={t('choose_color_or_height')}
      entries={colorItems}
      visible={colorVisible}
      top="25%"
      onChoose={(color) => {
        setColorItem(color);
        setColorName(color.name ?? '');
        setColorVisible(false);
      }}
      onClose={() => setColorVisible(false)}
      testID="color-picker"
    />
  );
}
