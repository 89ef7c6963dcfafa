/*
 * These tables check the text rules behind the kit's fields as plain functions, with no component
 * rendered. A row's text goes in and the returned boolean or string is compared exactly, so a
 * changed pattern or layout shows up as one named row. The hyphen tables chain two functions: what
 * `addHyphen` returns is what `isValueNumber` judges. The rows share no state and can run in any
 * order.
 */
import { InputType, matchesInputType } from './InputType';
import { addHyphen, InputNumberType, isValueNumber } from './phoneNumber';
import { cleanUnitText, shownUnitText } from './BaseInput';
import { formatCountdown } from './AuthInput';

describe('field kinds', () => {
  // Rows sit on both sides of a limit. "김철" just reaches the two characters a name needs,
  // "abc1234" is one short of eight, and "01012345678" has eleven digits where the phone pattern
  // takes seven or eight. The line break fails because "." does not match it.
  it.each([
    [InputType.Name, 'a', false],
    [InputType.Name, '김철', true],
    [InputType.Normal, '', false],
    [InputType.Normal, 'x', true],
    [InputType.Password, 'abcd1234', true],
    [InputType.Password, '12345678', true],
    [InputType.Password, 'abcdefgh', true],
    [InputType.Password, 'abc1234', false],
    [InputType.Password, 'abcd 1234', false],
    [InputType.Password, 'abcd!1234', false],
    [InputType.Email, 'user@example.com', true],
    [InputType.Email, 'user@example.c', false],
    [InputType.Email, 'us..er@example.com', false],
    [InputType.Email, 'user@[192.168.0.1]', true],
    [InputType.Email, '"john doe"@example.com', true],
    [InputType.Email, 'no-at-sign.com', false],
    [InputType.Phone, '1234567', true],
    [InputType.Phone, '12345678', true],
    [InputType.Phone, '01012345678', false],
    [InputType.Auth, '1', true],
    [InputType.MultiLine, 'line\nbreak', false],
  ])('%s %j matches: %s', (type, text, expected) => {
    expect(matchesInputType(type, text)).toBe(expected);
  });

  // An absent text is tested as '', which fails because even the loosest pattern needs one
  // character.
  it('counts an absent text as empty', () => {
    expect(matchesInputType(InputType.Normal, undefined)).toBe(false);
  });
});

describe('unit fields', () => {
  // Each row gives the text on show, the text after the edit and the number reported. Cutting into
  // the unit counts as erasing a digit: "100 만원" cut to "100 만" reports "10", and "1 만원" cut to "1
  // 만" reports ''.
  it.each([
    ['paste into an empty field', '', '3000', '3000'],
    ['paste over a selected value', '100 만원', '3000', '3000'],
    ['paste after a value', '100 만원', '100 만원50', '10050'],
    ['paste before a value', '100 만원', '5100 만원', '5100'],
    ['type a digit after a value', '100 만원', '100 만원5', '1005'],
    ['type the first digit', '', '7', '7'],
    ['erase into the unit', '100 만원', '100 만', '10'],
    ['erase into the unit of one digit', '1 만원', '1 만', ''],
    ['erase the unit to its blank', '100 만원', '100 ', '10'],
    ['erase the last digit', '1 만원', '', ''],
    ['type a letter', '12 만원', '12a 만원', '12'],
    ['a text without a shown one', undefined, '3000', '3000'],
  ])('%s: %j then %j reports %j', (_case, shown, typed, reported) => {
    // The arguments are not in row order: the edited text comes first and the shown one last.
    expect(cleanUnitText(typed, '만원', shown)).toBe(reported);
  });

  // An absent value stays undefined and is not turned into ''.
  it('shows the value with a blank and the unit, and nothing after an empty value', () => {
    expect(shownUnitText('100', '만원')).toBe('100 만원');
    expect(shownUnitText('', '만원')).toBe('');
    expect(shownUnitText(undefined, '만원')).toBeUndefined();
  });
});

describe('number hyphens', () => {
  // From eight digits on, the last four form their own group, so "01012345" reads "010-1-2345".
  // The rows count as complete at ten or eleven digits; nine, as in "02-123-4567", are too few.
  it.each([
    ['010', '010', false],
    ['0101', '010-1', false],
    ['0101234', '010-1234', false],
    ['01012345', '010-1-2345', false],
    ['010123456', '010-12-3456', false],
    ['0101234567', '010-123-4567', true],
    ['01012345678', '010-1234-5678', true],
    ['0212', '021-2', false],
    ['02123456', '02-12-3456', false],
    ['021234567', '02-123-4567', false],
    ['0212345678', '02-1234-5678', true],
    ['02123456789', '02-12345-6789', true],
    ['0311234567', '031-123-4567', true],
    ['15881234', '158-8-1234', false],
  ])('phone %s shows %s (complete: %s)', (digits, shown, complete) => {
    expect(addHyphen(digits, InputNumberType.PhoneNumber)).toBe(shown);
    expect(isValueNumber(shown, InputNumberType.PhoneNumber)).toBe(complete);
  });

  // The groups are 3-2-5, and a hyphen appears only once a digit follows it: "12345" gives
  // "123-45".
  it.each([
    ['123', '123', false],
    ['1234', '123-4', false],
    ['12345', '123-45', false],
    ['123456', '123-45-6', false],
    ['1234567890', '123-45-67890', true],
  ])('registration %s shows %s (complete: %s)', (digits, shown, complete) => {
    expect(addHyphen(digits, InputNumberType.RegistrationNumber)).toBe(shown);
    expect(isValueNumber(shown, InputNumberType.RegistrationNumber)).toBe(complete);
  });

  // Hyphens already in the text are laid out anew, which matters because `PhoneInput` passes in
  // the field's whole text, hyphens included.
  it('re-lays out a text that already holds hyphens', () => {
    expect(addHyphen('010-1234-', InputNumberType.PhoneNumber)).toBe('010-1234');
  });

  it('reports the empty text as not complete', () => {
    expect(isValueNumber('', InputNumberType.PhoneNumber)).toBe(false);
  });
});

describe('countdown text', () => {
  // Minutes are not capped or turned into hours: 6000 / 60 = 100 gives "100:00".
  it.each([
    [181, '03:01'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
