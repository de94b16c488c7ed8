import type { JsonRecord, SandboxState, WalletRecord } from '../state';
import { money } from '../values';

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * `POST /__test/wallet` { company_id, balance, free_balance }: sets a company's main and promotional
 * balances (the total follows; plan credits stay), so a flow can start from a short or a full wallet.
 */
export function setWallet(
  state: SandboxState,
  body: JsonRecord,
): { wallet: WalletRecord } | { errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  const company = state.companies.find((each) => each.id === body.company_id);
  if (!company) errors.company_id = ['No such company.'];
  if (!isAmount(body.balance)) errors.balance = ['An amount of 0 or more.'];
  if (!isAmount(body.free_balance)) errors.free_balance = ['An amount of 0 or more.'];
  if (!company || !isAmount(body.balance) || !isAmount(body.free_balance)) return { errors };
  const key = String(company.id);
  const wallet: WalletRecord = {
    charges: state.wallets[key]?.charges ?? {},
    balance: money(body.balance),
    free_balance: money(body.free_balance),
    totalBalance: money(body.balance + body.free_balance),
  };
  state.wallets[key] = wallet;
  return { wallet };
}
