import type { ReactNode } from 'react';
import { shallowEqual } from 'react-redux';
import { GlobalValuesContext, type GlobalValues } from '@/components/GlobalValuesContext';
import { useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/reducers';

const selectGlobals = (state: RootState) => ({
  total: state.total,
  grossTotal: state.grossTotal,
  country: state.country,
  settings: state.settings,
  cartLength: state.cart.length,
});

/**
 * The screen-wide values as the app hands them, following the store: the totals, the chosen country's
 * currency and the shop's colours. For screens whose amounts change under a test.
 */
export function LiveGlobals({ children }: { children: ReactNode }) {
  const { total, grossTotal, country, settings, cartLength } = useAppSelector(selectGlobals, shallowEqual);
  const value: Partial<GlobalValues> = {
    total,
    grossTotal,
    cartLength,
    currency_symbol: country.currency?.currency_symbol,
    exchange_rate: country.currency?.exchange_rate,
    colors: settings.colors,
    logo: settings.logo,
  };
  return <GlobalValuesContext.Provider value={value}>{children}</GlobalValuesContext.Provider>;
}
