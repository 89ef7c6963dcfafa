/** `ArticleManagement`: holds the place of listing management with one word. */
import { StyleSheet } from 'react-native';

import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { SafeContainer } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';

/**
 * The log call sits in the component's body, so it runs on every render and not only when the
 * screen opens.
 */
export function ArticleManagement() {
  log('[ArticleManagement] start...', LogType.lifeCycle);
  return (
    <SafeContainer style={styles.screen}>
      <BaseText fontStyle={FontStyle.font16} fontColor={VeskColor.Gray100}>
        매물등록
      </BaseText>
    </SafeContainer>
  );
}

export default ArticleManagement;

/**
 * `flex: 1` fills the parent; without that height `justifyContent` would have no room to centre
 * the word in.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VeskColor.White,
  },
});
