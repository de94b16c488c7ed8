// One-time codes sent by "send-otp", proved by the login, registration or change that takes them.

import { fieldErrors, text, type EndpointContext, type ServerReply } from '../endpoint';

/** Checks a code against its verification token; a used or foreign token never passes. */
export function checkCode(ctx: EndpointContext, purpose: string, mobile: string): ServerReply | null {
  const token = text(ctx.body, 'verification_token');
  const otp = text(ctx.body, 'otp');
  const request = token ? ctx.state.otpRequests[token] : undefined;
  if (!otp) return fieldErrors('The OTP is required.', { otp: 'The OTP is required.' });
  if (!request || request.request_type !== purpose || request.mobile !== mobile) {
    return fieldErrors('The verification token is invalid or has expired.', { otp: 'Please request a new OTP.' });
  }
  if (request.otp !== otp) return fieldErrors('Invalid OTP', { otp: 'The OTP entered is incorrect.' });
  return null;
}
