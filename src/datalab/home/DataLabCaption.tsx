/**
 * The data-source line of the data lab's figures: "베스크 데이터랩 / " and the data month
 * ("2021.05"; a year "2021" as it is; nothing after the slash without a date).
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { FontStyle, VeskColor } from '../../design/tokens';

export enum TypeSize {
  Large = 0,
  Middle = 1,
}

export const DATA_LAB_CAPTION = '베스크 데이터랩 / ';

export interface DataLabCaptionProps {
  date?: string | null;
  typeSize?: TypeSize | null;
  style?: StyleProp<ViewStyle>;
}

export function DataLabCaption({ date, typeSize, style }: DataLabCaptionProps) {
  const large = typeSize === TypeSize.Large;
  return (
    <BaseText
      fontStyle={large ? FontStyle.font12 : FontStyle.font11}
      fontColor={large ? VeskColor.Gray60 : VeskColor.Gray40}
      style={style}
    >
      {DATA_LAB_CAPTION + VeskUtil.formatShortDate(date, 'YYYYMM')}
    </BaseText>
  );
}
