import { Text } from 'react-native';
import { useThemeColours } from '../useThemeColours';
import { cardText } from './cardText';
import { priceText } from './prices';

type Size = 'small' | 'medium' | 'large';

export interface CardNameProps {
  children: string | undefined;
  size: Size;
  testID?: string;
}

/** An element's name on its card: one line at the start edge, in the names' colour. */
export function CardName({ children, size, testID }: CardNameProps) {
  const colours = useThemeColours();
  return (
    <Text
      style={[cardText.start, cardText[size], cardText.shrinks, { color: colours.header_tow_theme_color }]}
      numberOfLines={1}
      testID={testID}
    >
      {children}
    </Text>
  );
}

export interface CardPriceProps {
  /** Already in the chosen currency; nothing is drawn without one. */
  amount: number | undefined;
  symbol: string | undefined;
  /** What stands between the amount and the symbol. */
  gap?: string;
}

/** A price on a card: one line at the end edge, in the prices' colour. */
export function CardPrice({ amount, symbol, gap }: CardPriceProps) {
  const colours = useThemeColours();
  if (amount === undefined) return null;
  return (
    <Text
      style={[cardText.end, cardText.medium, { color: colours.header_one_theme_color }]}
      numberOfLines={1}
      testID="card-price"
    >
      {priceText(amount, symbol, gap)}
    </Text>
  );
}
