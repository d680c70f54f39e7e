import { phoneNumbersOf, telAddress } from './phoneNumbers';

describe('the reception phone', () => {
  it.each([
    ['12 3-45 6', ['123', '456']],
    ['+57 601 555 0101', ['+576015550101']],
    ['601-', ['601']],
    ['', []],
  ])('%j is read as %j', (phone, numbers) => {
    expect(phoneNumbersOf(phone)).toEqual(numbers);
  });

  it.each([
    ['+576015550101', 'tel:+576015550101'],
    ['6015550101', 'tel:6015550101'],
    ['601;ext=9,*#', 'tel:6019'],
    ['60+15', 'tel:6015'],
    ['++57', 'tel:+57'],
    ['javascript:alert(1)', 'tel:1'],
  ])('dials %j as %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
