/** `Terms` ("약관 및 정책"): the four policy documents, each opened in the in-app web page. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { getProductUrl } from '../core/api/client';
import { ScreenName } from '../core/model/screenName';
import { log, LogType } from '../core/util/log';
import { ErrorToast } from '../design/ErrorToast';
import { LayoutPosition, SafeContainer, TitleBar } from '../design/layout';
import { ArrowList } from '../design/rows';
import { useScreenError, useScreenLoading, withScreen } from '../design/ScreenWrapper';
import { VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';

/**
 * One key serves the loading and error lookups, the view event, the error toast and the wrapper,
 * so all of them refer to the same screen.
 */
const KEY = ScreenName.Terms;

/**
 * Each path is joined to the server root with no separator, so it has to keep its leading slash.
 * The titles double as React keys and must stay distinct.
 */
export const POLICY_DOCUMENTS = [
  { title: '서비스 이용약관', path: '/policy/servicePolicy.html?v=637310915351362513' },
  { title: '개인정보처리방침', path: '/policy/privacyPolicy.html?v=637172474447158016' },
  { title: '위치 기반 서비스 약관', path: '/policy/locatoinPolicy.html?v=637145692421382819' },
  { title: '매물관리 정책', path: '/policy/articleManagementPolicy.html?v=637126828873603564' },
] as const;

export interface TermsProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    canGoBack: () => boolean;
    goBack: () => void;
  };
}

/**
 * A row builds its address inside the press handler, so `getProductUrl` is read at the time of the
 * press rather than at render. The first row, for example, navigates with the root followed by
 * "/policy/servicePolicy.html?v=637310915351362513".
 */
function TermsScreen({ navigation }: TermsProps) {
  log('[Terms] start...', LogType.lifeCycle);
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);

  // The empty dependency list ties the view event to mounting; without it, each re-render caused
  // by a loading or error change would send another one.
  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  return (
    <SafeContainer style={styles.screen}>
      <TitleBar
        title="약관 및 정책"
        position={LayoutPosition.Center}
        onPressBack={() => {
          // With no screen behind this one, the back press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <View style={styles.list}>
        {POLICY_DOCUMENTS.map((document) => (
          <ArrowList
            key={document.title}
            text={document.title}
            style={styles.row}
            onPress={() =>
              navigation.navigate(ScreenName.InnerWebView, {
                title: document.title,
                uri: `${getProductUrl()}${document.path}`,
              })
            }
          />
        ))}
      </View>
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

/**
 * Callers get the wrapped component under both exports; the bare `TermsScreen` stays private to
 * the module.
 */
export const Terms = withScreen<TermsProps>(TermsScreen, KEY);

export default Terms;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  list: {
    paddingHorizontal: 16,
  },
  row: {
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: VeskColor.Gray10,
  },
});
