import type { User } from '@/shell';

import type { UserCurrency } from './facilityPrice';

/** The currency fields of the signed-in account, read defensively: the store holds the account untyped. */
export function readUserCurrency(user: User | undefined): UserCurrency {
  const currency = user?.currency;
  const rate = user?.currencyExchangeRate;
  return {
    currency: typeof currency === 'string' ? currency : null,
    currencyExchangeRate: typeof rate === 'number' ? rate : null,
  };
}
