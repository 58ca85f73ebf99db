import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { widgetStyles } from '@/theme';
import { Icon } from '../icons/Icon';
import { TouchReach } from '../TouchReach';

export interface HeaderIconProps {
  /** What a screen reader says, and what tests find the control by. */
  label: string;
  onPress: () => void;
  /** How far beyond the icon a touch still counts. */
  reach: number;
  type: string;
  name: string;
  size: number;
  color: string;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** One icon of a header piece: pressed without a highlight; `children` draw over it (a badge). */
export function HeaderIcon({
  label,
  onPress,
  reach,
  type,
  name,
  size,
  color,
  disabled,
  testID,
  children,
}: HeaderIconProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={reach}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={widgetStyles.touchTarget}
      testID={testID}
    >
      <TouchReach />
      <Icon type={type} name={name} size={size} color={color} />
      {children}
    </Pressable>
  );
}
