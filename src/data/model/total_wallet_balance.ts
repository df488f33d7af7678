import { field, record } from '@/data/model/record';

/** The wallet balance as a text, shown as received. */
export class TotalWalletBalanceData extends record({ wallet_balance: field.text }) {}

export class TotalWalletBalance extends record({ data: field.object(TotalWalletBalanceData) }) {}
