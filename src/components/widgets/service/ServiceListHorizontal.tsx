/*
 * Connects the home services in the store to a row of cards under a pressable title. Services and
 * token come from selectors, and both kinds of press go back as dispatched service actions with
 * `redirect: true`. The cards receive one shared handler and hand it the service that was pressed.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ServiceRecord } from '@/api/records';
import { serviceActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectHomeServices, selectToken } from '@/core/selectors';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { isRTL } from '@/translations';
import { ServiceWidget } from '../../cards/ServiceWidget';
import { Icon } from '../../icons/Icon';
import { useThemeColours } from '../../useThemeColours';

/**
 * Without a `title` the row still draws its chevron and can still be pressed.
 */
export interface ServiceListHorizontalProps {
  /** Shown as it is given. */
  title?: string;
  /** The cards show name and price. */
  showName?: boolean;
  /** Taken and not used: the strip always shows the home services. */
  elements?: readonly ServiceRecord[];
}

const CARD_WIDTH = 200;

/**
 * The home services in a titled strip that scrolls in the reading direction. A card opens its service; the
 * title opens the list of the home services. With no home services it draws nothing.
 */
export function ServiceListHorizontal({ title, showName = false }: ServiceListHorizontalProps) {
  const colours = useThemeColours();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const services = useAppSelector(selectHomeServices);
  // An empty token is sent as `null`. The callback keeps its identity until the token changes, so
  // an ordinary re-render hands the cards the same handler.
  const open = useCallback(
    (service: ServiceRecord) =>
      dispatch(serviceActions.getService({ id: service.id, api_token: token || null, redirect: true })),
    [dispatch, token],
  );
  // This exit must stay below the hooks: returning before them would change how many run once
  // services arrive, which React does not allow. The array check also covers a value that is not a
  // list.
  if (!Array.isArray(services) || services.length === 0) return null;
  const colour = colours.header_one_theme_color;
  return (
    <View style={styles.strip} testID="service-list-horizontal">
      <Pressable
        onPress={() =>
          dispatch(serviceActions.getSearchServices({ searchParams: { on_home: 1 }, redirect: true }))
        }
        accessibilityRole="link"
        style={({ pressed }) => [
          widgetStyles.titleContainer,
          styles.titleRow,
          pressed && { opacity: themeMetrics.touchOpacity },
        ]}
        testID="service-strip-title"
      >
        <Text style={[widgetStyles.title, styles.title, { color: colour }]}>{title}</Text>
        <Icon
          type="entypo"
          name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
          size={20}
          color={colour}
        />
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID="service-strip-cards"
      >
        {services.map((service) => (
          <ServiceWidget
            key={service.id}
            element={service}
            showName={showName}
            minWidth={CARD_WIDTH}
            handleClick={open}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way to the chevron beside it. The start and end paddings
 * follow the layout direction by themselves, while `textAlign` is chosen from `isRTL` once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: fixedColours.transparent, marginVertical: 10 },
  titleRow: { alignItems: 'center', paddingEnd: 15 },
  title: { textAlign: isRTL ? 'right' : 'left', flexShrink: 1 },
  cards: { paddingEnd: themeMetrics.rightHorizontalContentInset, paddingStart: 10 },
});
