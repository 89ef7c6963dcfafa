/** The account kind wherever the profile is shown: brokerage firm or private person. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { IdentityTag } from '../design/tags';
import { FontStyle, VeskColor } from '../design/tokens';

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

/** The line under the name: the account kind, then the e-mail address when there is one. */
export function AccountKindLine({ isAgentUser, email }: { isAgentUser?: boolean; email?: string | null }) {
  return (
    <View style={styles.kindRow}>
      <AccountKindTag isAgentUser={isAgentUser} />
      {email ? (
        <BaseText fontStyle={[FontStyle.font14, styles.email]} fontColor={VeskColor.Gray60}>
          {email}
        </BaseText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  kindRow: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  email: {
    marginLeft: 6,
  },
});
