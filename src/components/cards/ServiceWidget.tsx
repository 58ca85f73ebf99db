/*
 * Draws a service's tile with two separate press targets. The tile itself hands the service to
 * handleClick, while the provider row, shown only on tiles of reduced height, dispatches
 * getCompany for the service's user. The price is converted with the global rate before it is
 * drawn next to the name, and the component keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ServiceRecord } from '@/api/records';
import { userActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { cutText, textLimits, themeMetrics, widgetStyles } from '@/theme';
import { useGlobalValues } from '../GlobalValuesContext';
import { ImageLoader } from '../ImageLoader';
import { BadgeStack, serviceBadges } from './BadgeStack';
import { CardName, CardPrice } from './CardTexts';
import { cardText } from './cardText';
import { convertedPrice } from './prices';

export interface ServiceWidgetProps {
  element: ServiceRecord;
  /** Called with the service when the tile is pressed; without one a press does nothing. */
  handleClick?: (element: ServiceRecord) => void;
  showName?: boolean;
  /**
   * A lower bound only: the tile may grow wider than this if its parent lets it.
   */
  minWidth?: number;
  /** The picture's height; below 240 the tile also names the service's provider. */
  height?: number;
}

/**
 * The comparison is strict: the default height of 240 shows no provider, 239 does.
 */
const PROVIDER_ROW_BELOW = 240;

function ServiceWidgetView({
  element,
  handleClick,
  showName = false,
  minWidth = 150,
  height = 240,
}: ServiceWidgetProps) {
  const dispatch = useAppDispatch();
  const { exchange_rate, currency_symbol } = useGlobalValues();
  const price = convertedPrice(element.finalPrice, exchange_rate);
  const provider = element.user;
  // All three conditions must hold, and an id of 0 still counts as a provider. TypeScript carries
  // the null check through this const, which lets the row below read provider.slug and
  // provider.thumb without optional chaining; turning it into a let would lose that.
  const showProvider = showName && provider?.id != null && height < PROVIDER_ROW_BELOW;
  const openProvider = () => {
    // This function does not benefit from the check in showProvider, so the id is tested again
    // before it goes into the action.
    if (provider?.id == null) return;
    dispatch(
      userActions.getCompany({ id: provider.id, searchParams: { user_id: provider.id }, redirect: true }),
    );
  };
  // Without a handler the tile is disabled and also drops its button role, so a screen reader does
  // not announce a button that does nothing. The provider row handles its own presses: React
  // Native gives a touch to the innermost pressable, so handleClick does not run as well.
  return (
    <TouchableOpacity
      activeOpacity={themeMetrics.touchOpacity}
      onPress={handleClick ? () => handleClick(element) : undefined}
      disabled={!handleClick}
      accessibilityRole={handleClick ? 'button' : undefined}
      accessibilityLabel={element.name}
      style={[widgetStyles.productServiceWidget, { minWidth }]}
      testID={`service-card-${element.id}`}
    >
      <View>
        <ImageLoader img={element.thumb} style={[styles.picture, { height }]} resizeMode="cover" />
        <BadgeStack badges={serviceBadges(element)} at="bottom" />
      </View>
      {showName && (
        <View style={styles.details}>
          {showProvider && (
            <Pressable
              onPress={openProvider}
              accessibilityRole="button"
              accessibilityLabel={provider.slug}
              style={({ pressed }) => [styles.provider, pressed && { opacity: themeMetrics.touchOpacity }]}
              testID="service-provider"
            >
              <ImageLoader img={provider.thumb} style={styles.avatar} resizeMode="cover" />
              <CardName size="medium">{provider.slug}</CardName>
            </Pressable>
          )}
          <View style={cardText.nameAndPrice}>
            <CardName size="medium" testID="card-name">
              {cutText(element.name, textLimits.name)}
            </CardName>
            <CardPrice amount={price} symbol={currency_symbol} />
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** A service's tile; drawn again only when its props change. */
export const ServiceWidget = memo(ServiceWidgetView);

/**
 * Half of this is the corner radius, 17.5 for a side of 35, which makes the provider's picture a
 * circle.
 */
const AVATAR = 35;

const styles = StyleSheet.create({
  picture: { width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  details: { paddingHorizontal: 6, paddingTop: 6, gap: 4 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
