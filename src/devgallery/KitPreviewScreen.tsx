/**
 * Developer preview of the main kit components working together: a tab bar switching two
 * pages, a validated e-mail field, and a bottom sheet with a list picker. Reached only
 * through the developer address (see devRoutes.tsx).
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from '../design/BaseText';
import { PrimaryButton48 } from '../design/buttons';
import { TextInput, InputType } from '../design/inputs';
import { HeaderBar, SafeContainer } from '../design/layout';
import { BottomSheetModal, SheetListPicker } from '../design/sheets';
import { TabView } from '../design/tabs';
import { VeskColor } from '../design/tokens';

/**
 * The position here is the page number: 0 shows the e-mail field, any other the district choice.
 */
const PAGES = ['입력', '선택'] as const;
const DISTRICTS = ['강남구', '서초구', '마포구', '송파구'];

/**
 * The values live in the screen, not in the pages. Switching tabs unmounts the e-mail field, yet
 * the typed text is still there on return because it is passed in again as value. The sheet stands
 * outside the scrolled page and hands its choice back through the same state.
 */
export function KitPreviewScreen() {
  const [page, setPage] = useState(0);
  const [email, setEmail] = useState('');
  // The setter goes to the sheet as well, so the sheet can close itself without a choice being
  // made; district then keeps its earlier value.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Undefined means nothing has been chosen yet, which the second page shows as its own text.
  const [district, setDistrict] = useState<string | undefined>(undefined);

  return (
    <SafeContainer>
      <HeaderBar title="컴포넌트 미리보기" />
      <TabView titles={PAGES} pagerIndex={page} onPress={setPage} />
      <ScrollView contentContainerStyle={styles.page}>
        {page === 0 ? (
          <TextInput
            label="이메일"
            type={InputType.Email}
            checkInside
            placeholder="이메일을 입력해 주세요"
            value={email}
            onChange={setEmail}
          />
        ) : (
          <View>
            <BaseText style={styles.chosen}>
              {district ? `선택한 지역: ${district}` : '선택한 지역 없음'}
            </BaseText>
            <PrimaryButton48 text="지역 선택" onPress={() => setSheetOpen(true)} />
          </View>
        )}
      </ScrollView>
      <BottomSheetModal isVisible={sheetOpen} setIsVisible={setSheetOpen} label="지역">
        <SheetListPicker
          title="지역"
          datas={DISTRICTS}
          targetData={district}
          onPress={(text) => {
            setDistrict(text);
            // Picking a row does not close the sheet through its own setter here; this handler
            // does it after storing the choice.
            setSheetOpen(false);
          }}
        />
      </BottomSheetModal>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  chosen: { marginBottom: 16, color: VeskColor.Gray70 },
});
