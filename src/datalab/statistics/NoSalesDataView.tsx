/**
 * The box that stands in for a chart or a report without card-sales figures, and the facts
 * line under a store's name (business field, floors, time in business, district).
 */
import { StyleSheet, View } from 'react-native';

import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { InfoCircleIcon40 } from '../../design/icons';
import { FontStyle, VeskColor } from '../../design/tokens';

export const NO_SALES_DATA_TEXT = '폐업 또는 휴업으로 데이터가 없습니다.';
/** A store's own record (its name and facts) could not be read. */
export const STORE_FAILED_TEXT = '점포 정보를 불러오지 못했습니다.';

/** The info circle and the message, centred in whatever box holds them. */
export function NoSalesDataContent() {
  return (
    <>
      <InfoCircleIcon40 />
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60} style={styles.message}>
        {NO_SALES_DATA_TEXT}
      </BaseText>
    </>
  );
}

export function NoSalesDataView() {
  return (
    <View style={styles.box} testID="no-sales-data">
      <NoSalesDataContent />
    </View>
  );
}

export interface StoreFactsLineProps {
  color: string;
  opacity: number;
  middleBusinessField?: string | null;
  floors?: readonly number[] | null;
  openYear?: number | null;
  openMonth?: number | null;
  municipalityName?: string | null;
  submunicipalityName?: string | null;
}

/** The pieces of the facts line, in order; a store without its opening month has no age piece. */
export function storeFactsPieces({
  middleBusinessField,
  floors,
  openYear,
  openMonth,
  municipalityName,
  submunicipalityName,
}: Omit<StoreFactsLineProps, 'color' | 'opacity'>): string[] {
  const pieces: string[] = [];
  if (typeof middleBusinessField === 'string' && middleBusinessField !== '') {
    pieces.push(middleBusinessField);
  }
  (Array.isArray(floors) ? floors : []).forEach((floor, index) => {
    if (typeof floor !== 'number' || !Number.isFinite(floor)) return;
    pieces.push((index === 0 ? ' · ' : ',') + VeskUtil.getFloorDisplayName(floor));
  });
  const age = VeskUtil.makeStoreMonths(openYear, openMonth);
  if (age !== '') pieces.push(` · ${age}`);
  pieces.push(` · ${municipalityName ?? ''} ${submunicipalityName ?? ''}`);
  return pieces;
}

export function StoreFactsLine({ color, opacity, ...facts }: StoreFactsLineProps) {
  return (
    <View style={styles.factsRow} testID="store-facts-line">
      {storeFactsPieces(facts).map((piece, index) => (
        <BaseText
          key={index}
          fontStyle={FontStyle.font11}
          fontColor={color}
          style={[styles.factsPiece, { opacity }]}
        >
          {piece}
        </BaseText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    marginTop: 16,
    backgroundColor: VeskColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 4 },
  factsRow: { flexDirection: 'row', flexWrap: 'nowrap' },
  factsPiece: { marginTop: 2 },
});
