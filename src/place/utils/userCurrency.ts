import type { User } from '@/backend';

import type { UserCurrency } from './facilityPrice';

/** The currency fields of the signed-in account; none without one. */
export function readUserCurrency(user: User | undefined): UserCurrency {
  return { currency: user?.currency ?? null, currencyExchangeRate: user?.currencyExchangeRate ?? null };
}
