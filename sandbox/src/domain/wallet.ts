// What a company pays for a service, taken from its own wallet.

import { companyOf, refuse, type EndpointContext, type ServerReply } from '../endpoint';
import type { CompanyRecord, WalletRecord } from '../state';
import { chargeOnce, hasActivePlan, priceService } from './pricing';

export function walletOf(ctx: EndpointContext, company: CompanyRecord): WalletRecord {
  // A company without a wallet gets its own empty one, so a charge never lands in a shared record.
  ctx.state.wallets[String(company.id)] ??= { balance: 0, free_balance: 0, totalBalance: 0, charges: {} };
  return ctx.state.wallets[String(company.id)];
}

/** Takes one use of the service `type` from the current company; a refusal, and nothing taken, when the wallet falls short. */
export function chargeService(ctx: EndpointContext, type: string): ServerReply | null {
  const company = companyOf(ctx);
  const service = priceService(ctx.state.charges, hasActivePlan(company), type);
  if (service && !chargeOnce(walletOf(ctx, company), service)) return refuse('Insufficient balance');
  return null;
}
