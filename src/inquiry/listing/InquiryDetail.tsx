/**
 * `InquiryDetail`: the list-your-property request form. It takes the contact and property
 * details, borrows the search screen for the address (which comes back merged into this
 * route's inputs) and posts the request; on success the completion screen opens. One press
 * sends one request, also when it fails at once: presses while the failure's message shows do
 * nothing. A failure shows its message once and leaves the form as it was.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { articleForSaleKind } from '../../core/api/ArticlesApi';
import { InquiryType } from '../../core/model/enums';
import { ScreenName } from '../../core/model/screenName';
import type { SearchItem } from '../../core/model/search';
import { useAppDispatch } from '../../core/state/hooks';
import { errorMessage } from '../../core/state/slices/error';
import { log, LogType } from '../../core/util/log';
import { BaseText } from '../../design/BaseText';
import { ErrorToast } from '../../design/ErrorToast';
import { BaseInput, InputNumberType, KeyboardAccessory, PhoneInput, TextInput } from '../../design/inputs';
import { HeaderBar, SafeContainer } from '../../design/layout';
import { useScreenError, useScreenLoading, useSubmitHold, withScreen } from '../../design/ScreenWrapper';
import { FontStyle, VeskColor } from '../../design/tokens';
import { VeskDotLoading } from '../../design/VeskDotLoading';
import { ArticleInquiryContextProvider, useArticleInquiry } from '../holders/ArticleInquiryContext';
import { InquiryBottomBlock } from '../holders/InquiryBottomBlock';
import {
  addressOf,
  formKind,
  forSaleBody,
  isOfficeKind,
  kindLabel,
  sendEventParams,
  serviceTitle,
  tradeKinds,
  validate,
} from './formRules';
import { BuildingOwnerIcon, ShopOwnerIcon } from './inquiryIcons';
import { Orientation, SelectAll, SingleSelectInput, ViewType, type SelectInputData } from './SingleSelectInput';

/**
 * One key ties together the loading state, the error message, the submit hold, the analytics
 * events and the screen wrapper. If one of them used another key, this screen would not see its
 * own progress or failure.
 */
const KEY = ScreenName.InquiryDetail;

type FocusId = 'name' | 'phone' | 'businessField';

/**
 * Each field is optional because the route's inputs can be replaced on the way back from the
 * search screen, leaving just the picked item.
 */
export interface InquiryDetailParams {
  articleType?: number;
  inquiryType?: InquiryType | number;
  item?: SearchItem;
}

export interface InquiryDetailProps {
  navigation: {
    goBack: () => void;
    navigate: (route: string, params?: object) => void;
  };
  route?: { params?: InquiryDetailParams };
}

/**
 * Keeps each field in its own state. Effects turn a returned pick into the address and recompute
 * whether the form can be sent; send then builds the body and the click event from the same
 * values. The choice groups hold their own selection and report changes, so the state here mirrors
 * them and does not drive them.
 */
function InquiryDetailForm({ navigation, route }: InquiryDetailProps) {
  log('[InquiryDetail] start..', LogType.lifeCycle);
  const params = route?.params ?? {};
  // The kind and service of the opening stay, also when a return replaces the inputs with its pick.
  const [opening] = useState(() => ({ articleType: params.articleType, inquiryType: params.inquiryType }));
  // Opened with kind 2 and service 3, a return with just an item leaves both undefined in the
  // route, and the opening's 2 and 3 are used again.
  const articleType = params.articleType ?? opening.articleType;
  const givenService = params.inquiryType ?? opening.inquiryType;
  // The default serves the title, the request and the events. The undefaulted value is kept apart
  // because the completion screen receives the service exactly as it was given.
  const inquiryType = givenService ?? InquiryType.VeskTrade;
  // Maps the route's kind to one the form supports; kind 3, for example, is handled as a store.
  // The raw articleType still goes to the rule functions.
  const kind = formKind(articleType);
  const office = isOfficeKind(articleType);
  const label = kindLabel(articleType);
  const dispatch = useAppDispatch();
  const { articleForSale } = useArticleInquiry();
  const loading = useScreenLoading(KEY);
  const error = useScreenError(KEY);

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [phoneValid, setPhoneValid] = useState(false);
  const [freeText, setFreeText] = useState('');
  const [address, setAddress] = useState('');
  // This and the next three states must match the entries preselected in the groups below. A group
  // reports on a press, not on mounting, so an untouched group is sent with the value set here.
  const [leaseUser, setLeaseUser] = useState(1);
  const [priceTypes, setPriceTypes] = useState('1,2,3');
  const [count, setCount] = useState(1);
  const [usage, setUsage] = useState<number>(kind);
  // Holding one id means that at most one field is told to take the focus. The fields write it too
  // when the user taps into them, so the state does not fall behind the keyboard.
  const [focus, setFocus] = useState<FocusId | undefined>(undefined);
  const [atTop, setAtTop] = useState(true);
  // Starts as not sendable until the first validation has run. The phone message is kept with the
  // result because the next validation takes it as an input: a message, once raised, can stay
  // while the user goes on typing.
  const [check, setCheck] = useState<{ canSend: boolean; phoneMessage?: string }>({ canSend: false });
  // The memo returns the same object until one of the eight values changes, so a render caused by
  // scrolling or focus does not look like an edit. After a failure, a real edit is what lets the
  // button take a press again.
  const edits = useMemo(
    () => ({ name, phone, freeText, address, leaseUser, priceTypes, count, usage }),
    [name, phone, freeText, address, leaseUser, priceTypes, count, usage],
  );
  // Guards against repeated sending: take claims the press, held drives the button's look, and
  // leave wraps the navigation after success.
  const sendHold = useSubmitHold(KEY, edits);

  useEffect(() => {
    // Reports the resolved values: an opening without a service counts as the default one, and
    // kind 3 counts as a store.
    VeskEvent.open(KEY, { agent_type: VeskEvent.inquiryName(inquiryType), article_type: VeskEvent.articleName(kind) });
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Undefined means there is no item yet or its kind has no address. Both leave the present
    // address alone, so after a station 강남역 a pick of another kind does not wipe it.
    const picked = addressOf(params.item);
    // The search screen hands its pick back through this route's inputs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (picked !== undefined) setAddress(picked);
  }, [params.item]);

  // Validation runs when the form opens and after every change of the four fields.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCheck((before) => validate({ name, phone, phoneValid, freeText, address }, before.phoneMessage));
  }, [name, phone, phoneValid, freeText, address]);

  // Receives the text as the phone field has formatted it, hyphens included.
  const changePhone = (text: string) => {
    setPhone(text);
    // An emptied field is marked invalid here, whatever validity was reported for the number
    // before it.
    if (text === '') setPhoneValid(false);
    // 13 is the length of 010-1234-5678, where nothing more can follow, so the focus moves on. The
    // ten-digit 010-123-4567 has 12 characters and keeps the focus, as another digit may come.
    // Emptying the field leaves the focus as it is.
    if (text !== '') setFocus(text.length === 13 ? 'businessField' : 'phone');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets below zero occur while iOS bounces past the top and count as the top too, which
    // keeps the divider lines hidden there.
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  };

  const send = () => {
    // The order matters: an incomplete form stops at the first test and does not use up the hold.
    // The hold then refuses a second press even before a render has disabled the button.
    if (!check.canSend || !sendHold.take()) return;
    // Clears the message of an earlier attempt, so that one shown after this point belongs to this
    // request.
    dispatch(errorMessage(KEY, null));
    const fields = { name, phone, phoneValid, freeText, address };
    const choices = { leaseUser, priceTypes, count, usage };
    const body = forSaleBody(articleType, inquiryType, fields, choices);
    // Recorded before the request goes out, so an attempt that fails is counted as well, while a
    // refused press is not.
    VeskEvent.click(KEY, '내놓기', sendEventParams(articleType, inquiryType, fields, choices));
    // The mapped kind picks the endpoint, store or office. The callback runs on success; on
    // failure the fields keep their values because nothing here resets them.
    articleForSale(articleForSaleKind(kind), body, KEY, () => {
      sendHold.leave(() =>
        navigation.navigate(ScreenName.InquiryComplete, { inquiryType: givenService }),
      );
    });
  };

  const onBack = () => {
    VeskEvent.click(KEY, 'back');
    navigation.goBack();
  };

  // These lists are rebuilt on each render, but a group copies the one it receives first. The
  // selected flags are therefore starting choices, and changing them later has no effect on
  // screen.
  const group1: SelectInputData[] = [
    { text: '건물 주인', value: 1, selected: true, svg: <BuildingOwnerIcon /> },
    { text: '가게 주인', value: 2, selected: false, svg: <ShopOwnerIcon /> },
  ];
  // 전체 is the starting choice and corresponds to the initial 1,2,3 of priceTypes. Pressing 월세 and
  // then 매매 makes it 1,3.
  const group2: SelectInputData[] = [
    { text: '전체', value: SelectAll, selected: true },
    { text: '월세', value: 1, selected: false },
    { text: '전세', value: 2, selected: false },
    { text: '매매', value: 3, selected: false },
  ];
  const group3: SelectInputData[] = [
    { text: '1개', value: 1, selected: true },
    { text: '2개', value: 2, selected: false },
    { text: '3개+', value: 3, selected: false },
  ];
  // The first value is the form's own kind, 1 for a store or 2 for an office, and 3 means both
  // uses. The values must differ, since the group also uses them as keys.
  const group4: SelectInputData[] = [
    { text: label + '로만 사용하는 게 좋아요', value: kind, selected: true },
    { text: '상가, 점포와 사무실 둘 다 사용 가능해요', value: 3, selected: false },
  ];
  // Reads a single-choice group. It gives undefined when no entry is selected, and the callers
  // then fall back to their starting value.
  const chosen = (list: SelectInputData[]) => list.find((entry) => entry.selected)?.value;

  return (
    <SafeContainer style={styles.screen}>
      <HeaderBar
        title={(office ? '사무실 · ' : '상가, 점포 · ') + serviceTitle(inquiryType)}
        onPressBack={onBack}
        style={{ borderBottomWidth: 1, borderBottomColor: atTop ? 'transparent' : VeskColor.Gray10 }}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.form}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
      >
        <BaseText fontStyle={[FontStyle.font22, styles.bold]} fontColor={VeskColor.Gray100}>
          {label + ' 정보를 입력해주세요'}
        </BaseText>
        <BaseText fontStyle={[FontStyle.font14, styles.subtitle]} fontColor={VeskColor.Gray60}>
          정확하게 입력할수록 계약성공률이 높아집니다.
        </BaseText>
        <TextInput
          label="이름"
          placeholder="예) 김베스크"
          returnKeyType="done"
          componentId="name"
          onChange={setName}
          focus={focus === 'name'}
          onFocused={() => setFocus('name')}
          style={styles.field}
        />
        <PhoneInput
          inputNumberType={InputNumberType.PhoneNumber}
          label="연락처"
          placeholder="예) 010 - 0000 - 0000 ('-' 없이 입력)"
          returnKeyType="done"
          onChange={changePhone}
          onCurrect={(valid) => setPhoneValid(valid)}
          // The map follows the keyboard: a tap into the phone field counts as its focus.
          onFocused={() => setFocus('phone')}
          validationMessage={check.phoneMessage}
          focus={focus === 'phone'}
          style={styles.field}
        />
        <TextInput
          label={office ? '면적' : '현재 업종'}
          placeholder={office ? '예) 120평' : '예) 미용실, OO헤어 (또는 공실)'}
          returnKeyType="done"
          componentId="businessField"
          onChange={setFreeText}
          focus={focus === 'businessField'}
          onFocused={() => setFocus('businessField')}
          style={styles.field}
        />
        <BaseInput
          label={label + ' 주소'}
          placeholder="예) 서울특별시 강남구 역삼동"
          value={address}
          clickOnly
          hasInitailValue={address !== ''}
          onPress={() => navigation.navigate(ScreenName.Search, { from: ScreenName.InquiryDetail })}
          style={styles.field}
        />
        <BaseText fontStyle={[FontStyle.font12, styles.note]} fontColor={VeskColor.Gray60}>
          {'※ ' + label + '가 2개 이상일 경우, 대표 ' + label + ' 1개만 입력'}
        </BaseText>
        <SingleSelectInput
          title={label + ' 내놓으시는 분'}
          inputDatas={group1}
          viewType={ViewType.Both}
          onChanged={(list) => setLeaseUser(chosen(list) ?? 1)}
          style={styles.group}
        />
        <SingleSelectInput
          title="원하시는 거래 종류"
          inputDatas={group2}
          multiSelect
          onChanged={(list) => setPriceTypes(tradeKinds(list))}
          style={styles.group}
        />
        <SingleSelectInput
          title={'내놓으실 ' + label + ' 개수'}
          inputDatas={group3}
          onChanged={(list) => setCount(chosen(list) ?? 1)}
          style={styles.group}
        />
        <SingleSelectInput
          title={label + ' 사용 범위'}
          inputDatas={group4}
          orientation={Orientation.Vertical}
          onChanged={(list) => setUsage(chosen(list) ?? kind)}
          style={styles.group}
        />
      </ScrollView>
      <View style={[styles.bottom, { borderTopColor: atTop ? 'transparent' : VeskColor.Gray10 }]}>
        <InquiryBottomBlock
          text={label + ' 내놓기'}
          enabled={check.canSend && !sendHold.held}
          onPress={send}
          fromOffset={24}
          toOffset={16}
          keyboardVerticalOffset={48}
        />
      </View>
      <KeyboardAccessory nativeID="done" onClick={() => Keyboard.dismiss()} />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={KEY} /> : null}
    </SafeContainer>
  );
}

/**
 * The provider has to sit above the form, because the form takes articleForSale from its context.
 */
function InquiryDetailScreen(props: InquiryDetailProps) {
  return (
    <ArticleInquiryContextProvider>
      <InquiryDetailForm {...props} />
    </ArticleInquiryContextProvider>
  );
}

export const InquiryDetail = withScreen(InquiryDetailScreen, KEY);

export default InquiryDetail;

/**
 * The bottom border keeps its width of 1 and changes just its colour, so the layout does not jump
 * when scrolling starts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  bold: { fontWeight: 'bold' },
  subtitle: { marginTop: 8 },
  field: { marginTop: 24 },
  note: { marginTop: 8 },
  group: { marginTop: 24, alignSelf: 'stretch' },
  bottom: { paddingTop: 16, borderTopWidth: 1 },
});
