/** Price of a service as stored in the charge table ("₹ 299.00"); a missing table or key gives "₹ 0". */
export function getCharge(chargeKey: string, charges: Record<string, unknown> | null | undefined): string {
  const price = charges && Object.prototype.hasOwnProperty.call(charges, chargeKey) ? charges[chargeKey] : undefined;
  if (price === undefined || price === null || price === '') return '₹ 0';
  return `₹ ${String(price)}`;
}
