/**
 * An experimental price field: a kit field of the price kind whose trailing reading spells the
 * typed amount (in 만원) in 억, 천만원 and 만원.
 */
import React, { useState } from 'react';

import { BaseText } from '../design/BaseText';
import { BaseInput, InputType } from '../design/inputs';
import { FontStyle, VeskColor } from '../design/tokens';

/** The whole number at the start of a text (blanks skipped, an optional sign), or null. */
export function leadingWholeNumber(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return null;
  const value = Number.parseInt(match[1], 10);
  return Number.isFinite(value) ? value : null;
}

const grouped = (value: number) =>
  new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(value);

/** The reading of an amount in 만원: "1억원", "1억5천만원", "1억350만원", "3천만원", "1,500만원". */
export function priceReading(amount: number): string {
  if (amount >= 10000) {
    const eok = Math.floor(amount / 10000);
    const rest = amount - eok * 10000;
    if (rest === 0) return `${eok}억원`;
    if (rest % 1000 === 0) return `${eok}억${rest / 1000}천만원`;
    return `${eok}억${grouped(rest)}만원`;
  }
  if (amount >= 1000) {
    if (amount % 1000 === 0) return `${amount / 1000}천만원`;
    return `${grouped(amount)}만원`;
  }
  return `${grouped(amount)}만원`;
}

export interface PriceInputProps {
  label?: string;
  placeholder?: string;
  /** Called with the number read from each change that starts with one. */
  onChangeData?: (amount: number) => void;
}

export function PriceInput({ label, placeholder, onChangeData }: PriceInputProps) {
  const [reading, setReading] = useState('');
  const onChange = (text: string) => {
    const amount = leadingWholeNumber(text);
    if (amount === null) {
      setReading('');
      return;
    }
    setReading(priceReading(amount));
    onChangeData?.(amount);
  };
  return (
    <BaseInput
      label={label}
      placeholder={placeholder}
      type={InputType.Price}
      keyboardType="decimal-pad"
      onChange={onChange}
    >
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray30} testID="price-reading">
        {reading}
      </BaseText>
    </BaseInput>
  );
}
