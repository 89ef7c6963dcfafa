/**
 * `CustomerService` ("1:1 문의"): a question to the support desk with its kind; the answer goes
 * to the address typed here. Sent from the button, the message's return key, or on iOS the
 * keyboard bar's "완료" while the message has the focus.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { ErrorToast } from '../design/ErrorToast';
import { InputType, KeyboardAccessory, MultiLineInput, PickerField, TextInput } from '../design/inputs';
import { DismissKeyboardArea, LayoutPosition, SafeContainer, TitleBar } from '../design/layout';
import { useScreenError, useScreenLoading, useSubmitHold } from '../design/ScreenWrapper';
import { BottomSheetModal, SheetListPicker } from '../design/sheets';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { CustomerRequestType, useAuth } from './AuthContext';
import { FormBottomButton } from './FormBottomButton';
import { showSuccessToast } from './successToast';
import { formScreenStyles as styles } from './formScreenStyles';

/**
 * Shared by loading, the stored error, the send hold, the API call and analytics, so that what the
 * send reports under it comes back to this screen.
 */
const KEY = ScreenName.CustomerService;

export const INQUIRY_SENT_TEXT = '문의 신청이 완료되었습니다.';

/**
 * `category` is the picker. Recording it as focused takes the `focus` prop away from the text
 * fields while a kind is being chosen.
 */
type FieldId = 'name' | 'email' | 'category' | 'message';

/** The `supportType` of a kind's title; 1 when no title matches. */
export function supportTypeOf(title: string): number {
  // "기타" gives 4, for example, while "없는 유형" finds no kind and ends up as 1.
  return CustomerRequestType.values().find((kind) => kind.title === title)?.type ?? 1;
}

/** "문의하기" is enabled exactly when this holds; nothing is trimmed. */
export function canSendInquiry(form: {
  name: string;
  email: string;
  message: string;
  supportType: number | undefined;
}): boolean {
  // Only the exactly empty string fails: a name of one blank passes, and so does an e-mail that is
  // no address. The kind is compared with `undefined` rather than tested for truth, so a number 0
  // would count as chosen.
  return form.name !== '' && form.email !== '' && form.message !== '' && form.supportType !== undefined;
}

export interface CustomerServiceProps {
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

/**
 * The button, the return key and the keyboard bar all end in `send`, which hands the form to
 * `useAuth`. `canSendInquiry` decides for all three whether that may happen.
 */
export function CustomerService({ navigation }: CustomerServiceProps) {
  log('[CustomerService] start...', LogType.lifeCycle);
  const profile = useAppSelector((state) => state.account.profile);
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);
  const { sendEmailToCS } = useAuth();
  // The initialiser runs at mount only, so a later profile does not overwrite what was typed.
  // Without a profile the field starts empty.
  const [name, setName] = useState(() => profile?.fullName ?? '');
  const [email, setEmail] = useState(() => profile?.email ?? '');
  // The number is what gets sent; the title below is what the picker shows and the sheet marks.
  // `choose` sets both together, and they must not drift apart.
  const [supportType, setSupportType] = useState<number | undefined>(undefined);
  const [categoryTitle, setCategoryTitle] = useState<string | undefined>(undefined);
  // `MultiLineInput` is given no `value`, so this copy follows its `onChange`; setting it
  // elsewhere would not change the text on screen.
  const [message, setMessage] = useState('');
  // The field that should hold the focus, or `undefined` for none. It drives the inputs' `focus`
  // props and tells the keyboard bar whether a press may send.
  const [focus, setFocus] = useState<FieldId | undefined>(undefined);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Memoized so that the hold gets a new object just when a field's content changes, not on every
  // render.
  const edits = useMemo(
    () => ({ name, email, supportType, message }),
    [name, email, supportType, message],
  );
  const sendHold = useSubmitHold(KEY, edits);

  useEffect(() => {
    VeskEvent.open(KEY);
  }, []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const enabled = canSendInquiry({ name, email, message, supportType });

  const send = () => {
    // The `undefined` test is already part of `enabled`; spelled out here, it also narrows the
    // type to the number that `sendEmailToCS` is given.
    if (supportType === undefined || !enabled) return;
    sendHold.send(() =>
      sendEmailToCS(
        name,
        email,
        message,
        supportType,
        () => {
          // Leaving comes before the toast, and the tests rely on this order.
          sendHold.leave(goBack);
          showSuccessToast(INQUIRY_SENT_TEXT);
        },
        KEY,
      ),
    );
  };

  const choose = (title: string) => {
    setSupportType(supportTypeOf(title));
    setCategoryTitle(title);
    // Sends the user on to the message field, the next one to fill, while the sheet closes.
    setFocus('message');
    setSheetVisible(false);
  };

  // Returns a handler for the given field, so `setFocus` runs when the field gains focus and not
  // during rendering.
  const focused = (id: FieldId) => () => setFocus(id);

  // Tapping the free area of the form clears `focus` as well as closing the keyboard. Otherwise
  // the state would still name a field that the user has left.
  return (
    <SafeContainer style={styles.screen}>
      <TitleBar title="1:1 문의" position={LayoutPosition.Center} onPressBack={goBack} />
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboardArea style={styles.titledForm} onDismiss={() => setFocus(undefined)}>
            <BaseText fontStyle={[FontStyle.font22, styles.bold]} fontColor={VeskColor.Gray100}>
              {'베스크에 궁금한게 있으신가요?\n무엇이든 물어보세요.'}
            </BaseText>
            <TextInput
              label="이름"
              placeholder="이름을 입력해주세요."
              returnKeyType="done"
              componentId="name"
              value={name}
              onChange={setName}
              focus={focus === 'name'}
              onFocused={focused('name')}
              style={styles.field}
            />
            <TextInput
              label="이메일"
              placeholder="이메일을 입력해주세요."
              type={InputType.Email}
              returnKeyType="done"
              componentId="email"
              value={email}
              onChange={setEmail}
              focus={focus === 'email'}
              onFocused={focused('email')}
              style={styles.field}
            />
            <PickerField
              title="문의유형"
              value={categoryTitle}
              focused={sheetVisible}
              componentId="category"
              onFocused={focused('category')}
              onClicked={() => setSheetVisible(true)}
              style={styles.field}
            />
            <MultiLineInput
              label="문의내용"
              placeholder="내용을 입력해주세요."
              returnKeyType="done"
              componentId="message"
              onChange={setMessage}
              focus={focus === 'message'}
              onFocused={focused('message')}
              onSubmitEditing={() => {
                // The return key is not covered by the button's disabled state, so an incomplete
                // form is stopped here and again in `send`.
                if (enabled) send();
              }}
              style={styles.field}
            />
            <BaseText fontStyle={[FontStyle.font12, styles.note]} fontColor={VeskColor.Gray60}>
              ※ 1:1 문의 답변은 기입하신 이메일로 전송됩니다.
            </BaseText>
            <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
              ※ 잘못된 이메일을 기입했을 경우, 재문의해주시기 바랍니다.
            </BaseText>
          </DismissKeyboardArea>
      </ScrollView>
      <FormBottomButton text="문의하기" disabled={!enabled || sendHold.held} onPress={send} keyboardVerticalOffset={48} />
      <BottomSheetModal isVisible={sheetVisible} setIsVisible={setSheetVisible}>
        <SheetListPicker
          title="문의유형"
          datas={CustomerRequestType.values().map((kind) => kind.title)}
          targetData={categoryTitle}
          onPress={choose}
        />
      </BottomSheetModal>
      <KeyboardAccessory
        nativeID="done"
        onClick={() => {
          // The bar sends only from the message field. While name or e-mail has the focus, or the
          // form is incomplete, a press just closes the keyboard.
          if (focus === 'message' && enabled) send();
          Keyboard.dismiss();
        }}
      />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

export default CustomerService;
