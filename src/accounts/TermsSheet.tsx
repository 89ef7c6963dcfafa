/**
 * The sign-up terms sheet (`PrivacyPolicy`): five required consents and the optional marketing
 * opt-in. Confirming shows the marketing-consent toast, stores the opt-in as the device's push
 * switch and hands the opt-in back to the caller. `MarketingConsentToast` is the toast body,
 * also shown by the settings screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../core/config';
import { setStoragePushOnOff } from '../core/state/storage';
import { log, LogType } from '../core/util/log';
import { formatDate } from '../core/util/date';
import { BaseText } from '../design/BaseText';
import { PrimaryButton44, spaceToggles } from '../design/buttons';
import { TermsCheckRow } from '../design/rows';
import { AgreeCheckIcon } from '../design/icons';
import { ToastHost } from '../design/ToastHost';
import { FontStyle, Radius, VeskColor } from '../design/tokens';
import { messageOf } from './authFailures';

/** One consent row; a row with a document opens it through its arrow. */
export interface TermsRow {
  /**
   * Also the React key of the row, so no two rows may share a text.
   */
  text: string;
  required: boolean;
  /** Path of the document on the policy-document server. */
  path?: string;
  /** Title handed on with the document's address. */
  title?: string;
}

/**
 * The sheet keeps its ticks in an array parallel to this list, so a row's position here is its
 * index there. Adding a required row changes the all-agree rule without further edits, but a
 * second optional row would not be reported, because `MARKETING_INDEX` finds only the first.
 */
export const TERMS_ROWS: readonly TermsRow[] = [
  { text: '[필수] 만 14세 이상', required: true },
  {
    text: '[필수] 베스크 서비스 이용약관',
    required: true,
    path: '/policy/servicePolicy.html',
    title: '서비스 이용약관',
  },
  {
    text: '[필수] 개인정보 수집 및 이용에 대한 동의',
    required: true,
    path: '/policy/userPrivacyPolicy.html',
    title: '개인정보 수집 및 이용에 대한 동의',
  },
  {
    text: '[필수] 위치 기반 서비스 약관',
    required: true,
    path: '/policy/locatoinPolicy.html',
    title: '위치 기반 서비스 약관',
  },
  {
    text: '[필수] 개인정보 제3자 제공 동의',
    required: true,
    path: '/policy/privacyThirdPartyPolicy.html',
    title: '개인정보 제3자 제공 동의',
  },
  {
    text: '[선택] 이벤트 및 혜택 알림 수신 동의',
    required: false,
    path: '/policy/privacyPolicy.html',
    title: '이벤트 및 혜택 알림 수신 동의',
  },
];

export const ALL_AGREE_TEXT = '회원가입을 위한 약관동의';
export const CONFIRM_TEXT = '확인';
/**
 * Gives 5 for the list above. If no row were optional it would be -1, and the opt-in would then
 * read as false.
 */
const MARKETING_INDEX = TERMS_ROWS.findIndex((row) => !row.required);

/** True exactly when every required row is ticked. */
export function isAllAgreed(flags: readonly boolean[]): boolean {
  // Optional rows pass whatever their flag is, and a missing flag counts as unticked. Five
  // required ticks with the opt-in empty give true; four required ticks plus the opt-in give
  // false.
  return TERMS_ROWS.every((row, index) => !row.required || flags[index] === true);
}

/** The toast text of a marketing choice on a given day. */
export function marketingConsentLines(agree: boolean, today: Date = new Date()): [string, string] {
  // The date line comes out with dots and in brackets, so 5 January 2024 gives "(2024.01.05)". The
  // default for `today` is evaluated at each call, not once when the module loads.
  return [
    agree
      ? '베스크 마케팅 정보 수신에 동의하였습니다.'
      : '베스크 마케팅 정보 수신에 미동의하였습니다.',
    `(${formatDate(today, 'YYYYMMDD')})`,
  ];
}

export interface MarketingConsentToastProps {
  agree: boolean;
}

export function MarketingConsentToast({ agree }: MarketingConsentToastProps) {
  // No day is passed, so the toast names the day on which it renders.
  const [first, second] = marketingConsentLines(agree);
  return (
    <View style={styles.toast} accessibilityRole="alert">
      <BaseText fontStyle={[FontStyle.font13, styles.toastText]} fontColor={VeskColor.White}>
        {first}
      </BaseText>
      <BaseText fontStyle={[FontStyle.font13, styles.toastText]} fontColor={VeskColor.White}>
        {second}
      </BaseText>
    </View>
  );
}

export interface PrivacyPolicyProps {
  /** Called on confirm with the marketing opt-in. */
  onPress?: (agree: boolean) => void;
  /** Called by a row's arrow with the document's full address and its title. */
  onDetailPress?: (uri: string, title: string) => void;
}

export function PrivacyPolicy({ onPress, onDetailPress }: PrivacyPolicyProps) {
  log('[PrivacyPolicy] start...', LogType.lifeCycle);
  // One flag per row, in the order of `TERMS_ROWS`, all unticked at the start.
  const [flags, setFlags] = useState<boolean[]>(() => TERMS_ROWS.map(() => false));
  // Derived on each render instead of being stored, so the top box and the confirm button cannot
  // disagree with the rows.
  const allAgreed = isAllAgreed(flags);

  // Works from the current state rather than the rendered `flags`, so two quick presses both
  // count. It builds a new array, since React would skip the re-render if the same one were
  // changed in place.
  const toggleRow = (index: number) =>
    setFlags((current) => current.map((flag, i) => (i === index ? !flag : flag)));

  // Sets all six rows to the opposite of the all-agreed state, the opt-in included. With only the
  // required five ticked, a press therefore clears everything instead of adding the opt-in.
  const toggleAll = () => {
    const next = !allAgreed;
    setFlags(TERMS_ROWS.map(() => next));
  };

  // Runs toast, storage write, then `onPress`, in that order. The write is started but not
  // awaited, so the caller may be called before it finishes, and a rejected write is only logged
  // and does not hold back the sign-up. Without `onPress` nothing happens at all, not even the
  // toast.
  const confirm = () => {
    if (!onPress) return;
    const agree = flags[MARKETING_INDEX] === true;
    ToastHost.showCustomToast(<MarketingConsentToast agree={agree} />, { position: 'middle' });
    setStoragePushOnOff({ pushOnOff: agree }).catch((error: unknown) =>
      log(`[PrivacyPolicy] the push switch was not stored: ${messageOf(error)}`, LogType.common),
    );
    onPress(agree);
  };

  return (
    <View style={styles.panel}>
      <Pressable
        style={styles.allAgree}
        accessibilityRole="checkbox"
        accessibilityLabel={ALL_AGREE_TEXT}
        accessibilityState={{ checked: allAgreed }}
        aria-checked={allAgreed}
        onPress={toggleAll}
        {...spaceToggles(() => toggleAll())}
      >
        <AgreeCheckIcon
          width={20}
          height={20}
          fill={allAgreed ? VeskColor.Red50 : VeskColor.Gray20}
        />
        <BaseText fontStyle={[FontStyle.font15, styles.bold]} style={styles.allAgreeText}>
          {ALL_AGREE_TEXT}
        </BaseText>
      </Pressable>
      {TERMS_ROWS.map((row, index) => {
        // Held in constants so that the check below still narrows them to strings inside the
        // callback; a check on `row.path` would not carry over into it. A row lacking either value
        // passes `undefined` and shows no arrow, as with the age row, while the second row hands
        // on the server root plus "/policy/servicePolicy.html".
        const { path, title } = row;
        return (
          <TermsCheckRow
            key={row.text}
            text={row.text}
            selected={flags[index]}
            onPress={() => toggleRow(index)}
            onDetailPress={
              path && title
                ? () => onDetailPress?.(`${settings.policyServerRoot}${path}`, title)
                : undefined
            }
          />
        );
      })}
      <PrimaryButton44
        text={CONFIRM_TEXT}
        disabled={!allAgreed}
        onPress={confirm}
        style={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: VeskColor.White,
    paddingHorizontal: 16,
  },
  allAgree: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
    borderRadius: Radius.Radius6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
  },
  allAgreeText: {
    marginLeft: 8,
  },
  bold: {
    fontWeight: 'bold',
  },
  confirm: {
    marginTop: 12,
    marginBottom: 16,
  },
  toast: {
    height: 60,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: VeskColor.Gray110,
    opacity: 0.9,
    borderRadius: Radius.Radius6,
    paddingVertical: 11,
    paddingHorizontal: 14,
  },
  toastText: {
    textAlign: 'center',
  },
});
