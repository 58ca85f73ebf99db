/*
 * Draws an order's progress as a row of chips, one for each entry of the steps table. A step's key
 * serves as the order's flag, as the translation key of the label and as the end of the test id,
 * so the three must keep the same spelling. The flags are read independently: a later chip can be
 * lit while an earlier one is not.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { OrderRecord } from '@/api/records';
import { fixedColours } from '@/theme';
import { t } from '@/translations';
import { cardText } from './cardText';

export interface OrderStatusWidgetProps {
  element: OrderRecord;
}

type Step = 'success' | 'under_process' | 'shipped' | 'delivered' | 'completed';

/**
 * The order of this list is the order on screen. A flag of true or 1 gives the chip its lit
 * colour; false, 0, null or a missing flag gives stepAhead.
 */
const steps: readonly { key: Step; lit: string }[] = [
  { key: 'success', lit: fixedColours.stepReached },
  { key: 'under_process', lit: fixedColours.stepReached },
  { key: 'shipped', lit: fixedColours.stepReached },
  { key: 'delivered', lit: fixedColours.stepReached },
  { key: 'completed', lit: fixedColours.stepCompleted },
];

/** The five steps of an order, each lit by its own flag as the server sends it; nothing is read into `status`. */
export function OrderStatusWidget({ element }: OrderStatusWidgetProps) {
  return (
    <View style={styles.row} testID="order-steps">
      {steps.map(({ key, lit }) => (
        <View
          key={key}
          style={[styles.chip, { backgroundColor: element[key] ? lit : fixedColours.stepAhead }]}
          testID={`order-step-${key}`}
        >
          <Text style={[cardText.centre, cardText.small, styles.label]} numberOfLines={2}>
            {t(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Five chips of 19.8% take 99% of the row, and space-evenly spreads the rest: in a row 400 wide,
 * 396 go to chips and 4 to the gaps. A wider chip or a sixth step would use up that space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', margin: 8 },
  chip: {
    width: '19.8%',
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: fixedColours.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    shadowColor: fixedColours.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { color: fixedColours.black },
});
