import { Pressable } from 'react-native';
import { fixedColours } from '@/theme';
import { isRTL, t } from '@/translations';
import { Icon } from '../icons/Icon';
import { TouchReach } from '../TouchReach';

export interface BackChevronProps {
  onPress: () => void;
  size: number;
  /** How far beyond the glyph a touch still reaches it, on every side. */
  reach: number;
}

/** A sheet's way back: a thin chevron pointing to the start of the line (left, or right in Arabic). */
export function BackChevron({ onPress, size, reach }: BackChevronProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={{ top: reach, bottom: reach, left: reach, right: reach }}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
    >
      <TouchReach />
      <Icon
        type="entypo"
        name={isRTL ? 'chevron-thin-right' : 'chevron-thin-left'}
        size={size}
        color={fixedColours.black}
      />
    </Pressable>
  );
}
