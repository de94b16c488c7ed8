const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

/** A finite double as `mantissa * 2^exponent`, both exact. */
function decompose(abs: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, abs);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  if (biased === 0) return { mantissa, exponent: -1074 };
  mantissa |= ONE << BigInt(52);
  return { mantissa, exponent: biased - 1075 };
}

/**
 * Fixed-point text of a number with `decimals` places, rounded on the exact stored binary value with
 * exact halves away from zero: 0.125 → "0.13", but 1.005 (stored just below the half) → "1.00".
 * Not-finite input reads as 0; a result of zero never carries a minus sign.
 */
export function toFixedExact(value: number, decimals: number): string {
  const places = Math.max(0, Math.floor(decimals));
  const safe = Number.isFinite(value) ? value : 0;
  const { mantissa, exponent } = decompose(Math.abs(safe));
  const scale = BigInt(10) ** BigInt(places);
  let units: bigint;
  if (exponent >= 0) {
    units = (mantissa << BigInt(exponent)) * scale;
  } else {
    const numerator = mantissa * scale;
    const denominator = ONE << BigInt(-exponent);
    units = numerator / denominator;
    if ((numerator % denominator) * TWO >= denominator) units += ONE;
  }
  const digits = units.toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const text = places > 0 ? `${whole}.${digits.slice(digits.length - places)}` : whole;
  return safe < 0 && units !== ZERO ? `-${text}` : text;
}
