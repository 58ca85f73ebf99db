import { StyleSheet } from 'react-native';
import type { CartLine } from '@/api/records';
import { cartActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { t } from '@/translations';
import { RaisedButton } from '../RaisedButton';
import { useThemeColours } from '../useThemeColours';

export interface AddToCartButtonProps {
  disabled: boolean;
  /** The line to add, made at the press from the form's values as they are then; null adds nothing. */
  line: () => CartLine | null;
}

/** The full-width add-to-cart button of the product forms and the booking form, in the shop's button colours. */
export function AddToCartButton({ disabled, line }: AddToCartButtonProps) {
  const colours = useThemeColours();
  const dispatch = useAppDispatch();
  return (
    <RaisedButton
      title={t('add_to_cart')}
      onPress={() => {
        const made = line();
        if (made) dispatch(cartActions.addToCart(made));
      }}
      disabled={disabled}
      backgroundColor={colours.btn_bg_theme_color}
      borderColor={colours.btn_bg_theme_color}
      titleColor={colours.btn_text_theme_color}
      width="100%"
      style={styles.button}
      testID="add-to-cart"
    />
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 8 },
});
