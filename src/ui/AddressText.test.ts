/*
 * Checks where an address is cut and that its parts join back into the same address.
 */
import { addressParts } from './AddressText';

describe('addressParts', () => {
  it.each<[string, string[]]>([
    ['accounts@guptatextiles.example.com', ['accounts@', 'guptatextiles.', 'example.', 'com']],
    ['first.last@kiran.co.in', ['first.', 'last@', 'kiran.', 'co.', 'in']],
    ['no-separator', ['no-separator']],
    ['a..b@@c.', ['a..', 'b@@', 'c.']],
    ['@x', ['@', 'x']],
    ['', []],
  ])('%j is cut into %j, losing no character', (address, parts) => {
    // A run of separators stays with the text before it, and an empty address gives no parts.
    expect(addressParts(address)).toEqual(parts);
    expect(addressParts(address).join('')).toBe(address);
  });
});
