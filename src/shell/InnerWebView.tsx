/**
 * The in-app web page: one page under a header with its title and a back control. Pages on the
 * service's web server get the user's access token in "Authorization"; pages anywhere else get
 * no such header. Only http and https addresses are loaded. From a web address only the
 * service's own pages open here (see the web addresses); the frame itself is sandboxed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../core/config';
import { ScreenName } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { BackArrowIcon, SafeContainer } from '../design/layout';
import { withScreen } from '../design/ScreenWrapper';
import { ToastHost } from '../design/ToastHost';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { AppWebView } from '../platform/webView';

export interface InnerWebViewParams {
  title?: string;
  uri?: string;
}

export interface InnerWebViewProps {
  navigation: { canGoBack: () => boolean; goBack: () => void };
  route: { params?: InnerWebViewParams };
}

export const ROAD_VIEW_NOTICE = '실제 매물위치와 오차가 있을 수 있습니다.';
export const UNSUPPORTED_ADDRESS_TEXT = '열 수 없는 주소입니다.';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The parts of an absolute web address that the rules below read. */
export interface WebAddress {
  scheme: string;
  /** Lower-case host, or null when it is not a plain name or address. */
  host: string | null;
  /** Explicit port, or the scheme's default. */
  port: string;
  /** "scheme://host[:port]" with the default port left out; null without a plain host. */
  origin: string | null;
  path: string;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
const PLAIN_HOST =
  /^(?:[a-z\d](?:[a-z\d-]*[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)*|\[[\da-f:.]+\])$/;

/**
 * Reads an absolute address strictly: anything a browser might read another way (white space,
 * control characters, backslashes, user names, odd hosts) leaves the host unknown, so the
 * address never counts as the web server's.
 */
export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '' || /[\s\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const match = ADDRESS.exec(trimmed);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const path = match[3] || '/';
  let host: string | null = null;
  let port = DEFAULT_PORTS[scheme] ?? '';
  if (!authority.includes('@') && !trimmed.includes('\\')) {
    const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
    if (hostPort) {
      const name = hostPort[1].toLowerCase();
      if (PLAIN_HOST.test(name)) host = name;
      if (hostPort[2]) port = String(Number(hostPort[2]));
      else if (hostPort[2] === '') port = DEFAULT_PORTS[scheme] ?? '';
    }
  }
  const origin =
    host === null
      ? null
      : `${scheme}://${host}${port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`}`;
  return { scheme, host, port, origin, path };
}

/** True when the address is an http or https page. */
export function isLoadableAddress(uri: unknown): boolean {
  const address = parseWebAddress(uri);
  return address !== null && (address.scheme === 'http' || address.scheme === 'https');
}

/** True exactly when the page's origin equals the web server root's origin. */
export function isWebServerPage(
  uri: unknown,
  webServerRoot: string = settings.webServerRoot,
): boolean {
  const page = parseWebAddress(uri);
  const root = parseWebAddress(webServerRoot);
  if (!page?.origin || !root?.origin) return false;
  if (page.scheme !== 'http' && page.scheme !== 'https') return false;
  return page.origin === root.origin;
}

/** The extra headers of a page's load: "Authorization" only for the web server's own pages. */
export function pageHeaders(
  uri: unknown,
  token: string | null | undefined,
  webServerRoot: string = settings.webServerRoot,
): Record<string, string> | undefined {
  if (!isWebServerPage(uri, webServerRoot)) return undefined;
  return { Authorization: `Bearer ${token ? token : ' '}` };
}

/** True when the address's path holds "RoadView" in exactly that case. */
export function isRoadViewAddress(uri: unknown): boolean {
  return parseWebAddress(uri)?.path.includes('RoadView') === true;
}

function InnerWebViewScreen({ navigation, route }: InnerWebViewProps) {
  log('[InnerWebView] start...', LogType.lifeCycle);
  const params = route?.params;
  const title = typeof params?.title === 'string' ? params.title : '';
  const uri = typeof params?.uri === 'string' ? params.uri : '';
  const token = useAppSelector((state) => state.auth.userToken);
  const [loading, setLoading] = useState(true);
  const loadable = isLoadableAddress(uri);

  useEffect(() => {
    if (params && isRoadViewAddress(params.uri)) ToastHost.show(ROAD_VIEW_NOTICE);
  }, [params]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeContainer style={styles.screen}>
      <View style={styles.header}>
        <View accessible accessibilityRole="header">
          <BaseText fontStyle={[FontStyle.font16, styles.title]} maxLine={1}>
            {title}
          </BaseText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로 가기"
          hitSlop={10}
          style={styles.back}
          onPress={goBack}
        >
          <BackArrowIcon width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.page}>
        {loadable ? (
          <>
            <AppWebView
              uri={uri}
              headers={pageHeaders(uri, token)}
              onLoadEnd={() => setLoading(false)}
              style={styles.page}
              title={title}
              testID="inner-web-view"
            />
            {loading ? <VeskDotLoading /> : null}
          </>
        ) : (
          <View style={styles.notice} accessibilityRole="alert">
            <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60}>
              {UNSUPPORTED_ADDRESS_TEXT}
            </BaseText>
          </View>
        )}
      </View>
    </SafeContainer>
  );
}

export const InnerWebView = withScreen<InnerWebViewProps>(
  InnerWebViewScreen,
  ScreenName.InnerWebView,
);

export default InnerWebView;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: VeskColor.White,
  },
  header: {
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: VeskColor.White,
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
  },
  back: {
    position: 'absolute',
    left: 12,
    top: 12,
    width: 24,
    height: 24,
  },
  page: {
    flex: 1,
  },
  notice: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});
