/** The account kind wherever the profile is shown: brokerage firm or private person. */
import type { StyleProp, ViewStyle } from 'react-native';

import { IdentityTag } from '../design/tags';
import { VeskColor } from '../design/tokens';

export const AGENT_TAG_TEXT = '중개법인';
export const PERSON_TAG_TEXT = '개인';

export interface AccountKindTagProps {
  isAgentUser?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function AccountKindTag({ isAgentUser, style }: AccountKindTagProps) {
  return isAgentUser === true ? (
    <IdentityTag
      text={AGENT_TAG_TEXT}
      fontColor={VeskColor.Red50}
      backgroundColor={VeskColor.Red10}
      style={style}
    />
  ) : (
    <IdentityTag
      text={PERSON_TAG_TEXT}
      fontColor={VeskColor.BluishGray}
      backgroundColor={VeskColor.Gray10}
      style={style}
    />
  );
}
