/** `VeskTalk` ("베스크톡"): the service's talk feed, shown whole as JSON text. */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenName } from '../core/model/screenName';
import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { ErrorToast } from '../design/ErrorToast';
import { HeaderBar, SafeContainer } from '../design/layout';
import { useScreenError, useScreenLoading, withScreen } from '../design/ScreenWrapper';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { useAuth } from './AuthContext';

const KEY = ScreenName.VeskTalk;

/** What a reply with no data at all stands for: the empty feed, as before the reply. */
export function feedOfReply(reply: unknown): unknown {
  // Only these three values become the empty feed. Other falsy replies such as 0 or false are kept
  // and shown as they are.
  return reply === undefined || reply === null || reply === '' ? [] : reply;
}

/** The feed as JSON text, as the server sent it. */
export function feedText(feed: unknown): string {
  try {
    // `JSON.stringify` returns undefined, not a string, for undefined or a function; the fallback
    // then supplies a text.
    return JSON.stringify(feed) ?? String(feed);
  } catch {
    // Reached when stringifying throws, as it does for a circular object or a BigInt, so that an
    // odd reply cannot break the render.
    return String(feed);
  }
}

export interface VeskTalkProps {
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

function VeskTalkScreen({ navigation }: VeskTalkProps) {
  log('[VeskTalk] start...', LogType.lifeCycle);
  const { getVeskTalk } = useAuth();
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);
  // Starts as an empty array, so "[]" shows until a reply arrives, and it stays if the request
  // fails.
  const [feed, setFeed] = useState<unknown>([]);

  // Loads the feed after mounting, and again whenever `getVeskTalk` changes identity, so the
  // context has to keep that function stable to avoid repeated requests. `KEY` is the name under
  // which this screen reads its loading and error state.
  useEffect(() => {
    getVeskTalk((reply) => setFeed(feedOfReply(reply)), KEY);
  }, [getVeskTalk]);

  return (
    <SafeContainer style={styles.screen}>
      <HeaderBar
        title="베스크톡"
        onPressBack={() => {
          // The back arrow does nothing when there is no screen to return to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100}>
          {feedText(feed)}
        </BaseText>
      </ScrollView>
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

export const VeskTalk = withScreen<VeskTalkProps>(VeskTalkScreen, KEY);

export default VeskTalk;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  body: {
    padding: 16,
  },
});
