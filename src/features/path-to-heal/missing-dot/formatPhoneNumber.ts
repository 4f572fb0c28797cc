/**
 * A ten-digit phone number in the North American form "(AAA) BBB-CCCC", whatever separators it
 * was stored with. Any other count of digits (a leading country code, say) is shown as stored.
 */
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (!phone) {
    return '';
  }
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits.length !== 10) {
    return phone;
  }
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
