/*
 * Draws a classified ad as a pressable picture tile and hands the whole record to the caller on a
 * press. The picture is laid down first, then the badges, then the information band if showName is
 * set, and that order keeps the picture underneath. The exchange rate and the currency symbol are
 * read here and passed down to the band.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ClassifiedRecord } from '@/api/records';
import { themeMetrics } from '@/theme';
import { useGlobalValues } from '../GlobalValuesContext';
import { ImageLoader } from '../ImageLoader';
import { BadgeStack, classifiedBadges } from './BadgeStack';
import { ClassifiedInfoBox } from './ClassifiedInfoBox';

export interface ClassifiedWidgetProps {
  /**
   * memo compares this by reference, so a record changed in place does not redraw the tile; pass a
   * new object instead.
   */
  element: ClassifiedRecord;
  /** Called with the classified ad when the tile is pressed. */
  handleClick: (element: ClassifiedRecord) => void;
  /** The information band over the picture's lower part. */
  showName?: boolean;
}

/**
 * Shared by the tile and its absolutely placed picture, so the two cover the same area.
 */
const HEIGHT = 400;

function ClassifiedWidgetView({ element, handleClick, showName = false }: ClassifiedWidgetProps) {
  const { exchange_rate, currency_symbol } = useGlobalValues();
  return (
    <TouchableOpacity
      activeOpacity={themeMetrics.touchOpacity}
      onPress={() => handleClick(element)}
      accessibilityRole="button"
      accessibilityLabel={element.name}
      style={styles.tile}
      testID={`classified-card-${element.id}`}
    >
      <ImageLoader img={element.thumb} style={styles.picture} resizeMode="cover" />
      <BadgeStack badges={classifiedBadges(element)} at="top" />
      {showName && (
        <ClassifiedInfoBox
          element={element}
          exchange_rate={exchange_rate}
          currency_symbol={currency_symbol}
        />
      )}
    </TouchableOpacity>
  );
}

/** A classified ad's tile, a full row wide; drawn again only when its props change. */
export const ClassifiedWidget = memo(ClassifiedWidgetView);

const styles = StyleSheet.create({
  tile: { width: '100%', height: HEIGHT, justifyContent: 'flex-start' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: HEIGHT },
});
