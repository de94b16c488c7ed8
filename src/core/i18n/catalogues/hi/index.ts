// Written by `npm run i18n`: every part of the Hindi catalogue, in one table.
import app from './app.json';
import assets from './assets.json';
import auth from './auth.json';
import company from './company.json';
import company_search from './company_search.json';
import core from './core.json';
import critical_dues from './critical_dues.json';
import customers from './customers.json';
import lending from './lending.json';
import platform from './platform.json';
import profile from './profile.json';
import services from './services.json';
import services_components from './services.components.json';
import services_instant_reports from './services.instant_reports.json';
import services_legal_recovery from './services.legal_recovery.json';
import services_recovery_campaigns from './services.recovery_campaigns.json';
import services_report_requests from './services.report_requests.json';
import transactions from './transactions.json';
import ui from './ui.json';
import wallet from './wallet.json';

/** English text → Hindi. */
export const hindi: Readonly<Record<string, string>> = {
  ...app,
  ...assets,
  ...auth,
  ...company,
  ...company_search,
  ...core,
  ...critical_dues,
  ...customers,
  ...lending,
  ...platform,
  ...profile,
  ...services,
  ...services_components,
  ...services_instant_reports,
  ...services_legal_recovery,
  ...services_recovery_campaigns,
  ...services_report_requests,
  ...transactions,
  ...ui,
  ...wallet,
};
