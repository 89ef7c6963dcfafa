/**
 * Listing-card designs that only the component catalogue shows. Every figure comes as a ready
 * display string; a missing field shows nothing while the fixed words around it stay. The caller
 * owns the favourite flag and every press handler.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../design/BaseText';
import { PrimaryButton32 } from '../design/buttons';
import {
  ArrowDownIcon,
  HeartFillIcon,
  HeartLineBgIcon,
  PhoneIcon,
  ViewEyeIcon,
  VisitedCheckIcon,
} from '../design/icons';
import { CuroselList } from '../design/images';
import { ConfirmTag16, DoneTag16, ModifyTag16, RealPriceTag16 } from '../design/tags';
import { FontStyle, Radius, VeskColor } from '../design/tokens';
import { BusinessTag } from './BusinessTag';
import { NormalButton32 } from './CatalogueButtons';
import { ConfirmTag20, DoneTag20, ModifyTag20, RealPriceTag20, ReportTag } from './CatalogueTags';

/** The display strings of a catalogue card. */
export interface ListCardText {
  buildingTypeName?: string;
  floor?: string;
  field?: string;
  title?: string;
  /**
   * Does two jobs: it stands before `primaryPrice` in the side-by-side cards and labels
   * `originMonthlyRent` in the three-price blocks.
   */
  primaryPriceLabel?: string;
  primaryPrice?: string;
  /**
   * Goes with `originMonthlyRent` and `premiumPrice` into the three-price blocks, which do not
   * show `primaryPrice`.
   */
  originDeposit?: string;
  originMonthlyRent?: string;
  premiumPrice?: string;
  /**
   * Read only by `BackupList`, next to the maintenance fee; the other cards that show a size use
   * `sizePY`.
   */
  size?: string;
  sizePY?: string;
  provisionPY?: string;
  maintenanceFee?: string;
  locationInfo?: string;
  shortAddress?: string;
  /**
   * The two counts are shown only by `ReportList`.
   */
  viewCount?: string;
  callCount?: string;
  /**
   * Feeds both the real-price tag and the confirmed tag; a card shows at most one of these.
   */
  confirmedDate?: string;
  /**
   * Comes without a per cent sign, which the card adds itself. The leading integer also sets the
   * width of the bar.
   */
  progress?: string;
  editedDate?: string;
  /**
   * This and `officialLandPrice` appear only on the 'realPrice' face of `ArticleListB`.
   */
  realPrice?: string;
  officialLandPrice?: string;
}

/**
 * Only decreases are flagged. A flag that is missing or false gives the red arrow, so there is no
 * look for an unchanged price.
 */
export interface PriceFluctuation {
  isDepositDecreased?: boolean;
  isMonthlyRentDecreased?: boolean;
  isPremiumDecreased?: boolean;
}

/**
 * Besides choosing tags, `isTradeDone` turns the prices of the A, B and C cards grey.
 */
export interface CardTagFlags {
  isVeskinPriceConfirmed?: boolean;
  isPriceConfirmed?: boolean;
  isPriceConsultationPossible?: boolean;
  isTradeDone?: boolean;
}

/**
 * `setIsInYourFavorited` gets no argument: the card does not work out the new value, the caller
 * flips its own flag.
 */
interface CardBaseProps {
  text?: ListCardText;
  isInYourFavorited?: boolean;
  setIsInYourFavorited?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const bold = { fontWeight: 'bold' } as const;
/**
 * Used for the arrows of fallen prices, a fallen premium's value and the official land price.
 */
const DECREASE_BLUE = '#2b8ef9';
/**
 * Without this, a missing field inside a template string would be printed as the word "undefined".
 */
const s = (value: string | undefined) => value ?? '';

/** Value colour and arrow fill of the three prices. */
export function priceColors(flags: PriceFluctuation | undefined, isTradeDone: boolean | undefined) {
  // A closed trade outranks all decrease flags, so it is tested first in each colour below.
  const done = isTradeDone === true;
  // Grey when done, blue when decreased, else red.
  const arrow = (decreased: boolean | undefined) =>
    done ? VeskColor.Gray60 : decreased ? DECREASE_BLUE : VeskColor.Red50;
  // The three values do not react alike: the deposit's value ignores its decrease flag, the rent's
  // turns `Building80` and the premium's turns blue. With only `isMonthlyRentDecreased` set and
  // the trade open, the rent gets a `Building80` value and a blue arrow, while the other two keep
  // `Gray100` values and red arrows.
  return {
    deposit: { value: done ? VeskColor.Gray60 : VeskColor.Gray100, arrow: arrow(flags?.isDepositDecreased) },
    rent: {
      value: done ? VeskColor.Gray60 : flags?.isMonthlyRentDecreased ? VeskColor.Building80 : VeskColor.Gray100,
      arrow: arrow(flags?.isMonthlyRentDecreased),
    },
    premium: {
      value: done ? VeskColor.Gray60 : flags?.isPremiumDecreased ? DECREASE_BLUE : VeskColor.Gray100,
      arrow: arrow(flags?.isPremiumDecreased),
    },
  };
}

/**
 * These names are also the keys of the tag sets and the React keys in `TagRow`.
 */
export type CardTagKind = 'realPrice' | 'confirm' | 'modify' | 'done';

/** The tags a card shows, left to right. */
export function cardTags(flags: CardTagFlags, withDone: boolean): CardTagKind[] {
  // The push order is the display order. With all four flags set and `withDone` true the result is
  // realPrice, modify, done.
  const tags: CardTagKind[] = [];
  // The two price tags exclude each other, and the real price wins when both flags are set.
  if (flags.isVeskinPriceConfirmed) tags.push('realPrice');
  else if (flags.isPriceConfirmed) tags.push('confirm');
  if (flags.isPriceConsultationPossible) tags.push('modify');
  // `withDone` lets a card leave this tag out whatever the flag says.
  if (withDone && flags.isTradeDone) tags.push('done');
  return tags;
}

/** The fill width of a progress text in per cent: its leading integer, not clamped. */
export function progressPercent(progress: string | undefined): number {
  // Parsing stops at the first character that is not a digit: '45%' gives 45 and '3.9' gives 3.
  // Values such as '120' or '-5' pass through as they are.
  const value = Number.parseInt(progress ?? '', 10);
  // Text without a leading number parses to NaN, as does a missing one; both become 0, so the
  // result can always be used in a width.
  return Number.isFinite(value) ? value : 0;
}

/** The words of a title, each followed by one blank (two blanks give an empty word). */
export function titleWords(title: string | undefined): string[] {
  // Only a missing title gives an empty list; an empty one still gives a single blank.
  if (title === undefined) return [];
  // 'A  B', with two blanks, gives 'A ', ' ' and 'B ', so the doubled blank keeps its width in the
  // wrapped row.
  return title.split(' ').map((word) => `${word} `);
}

/**
 * The record type demands an entry for each kind, so a new kind does not compile until all sets
 * can draw it.
 */
type TagSet = Record<CardTagKind, (props: { text?: string }) => ReactNode>;
/**
 * `modify` and `done` ignore the text they are given, as their tags carry fixed words.
 */
const TAGS_16: TagSet = {
  realPrice: ({ text }) => <RealPriceTag16 text={text} />,
  confirm: ({ text }) => <ConfirmTag16 text={text} />,
  modify: () => <ModifyTag16 />,
  done: () => <DoneTag16 />,
};
/**
 * Takes over the 16-high set and swaps only the real-price tag for the larger one.
 */
const TAGS_REPORT: TagSet = { ...TAGS_16, realPrice: ({ text }) => <RealPriceTag20 text={text} /> };
/**
 * The other way round from the report set: the real-price tag stays at 16 while the other three
 * are 20.
 */
const TAGS_C: TagSet = {
  realPrice: ({ text }) => <RealPriceTag16 text={text} />,
  confirm: ({ text }) => <ConfirmTag20 text={text} />,
  modify: () => <ModifyTag20 />,
  done: () => <DoneTag20 />,
};

function TagRow({ kinds, set, date, style }: { kinds: CardTagKind[]; set: TagSet; date?: string; style?: StyleProp<ViewStyle> }) {
  // Returning null also drops the margin that comes in `style`, so a card without tags leaves no
  // gap at its foot.
  if (kinds.length === 0) return null;
  return (
    <View style={[styles.tagRow, style]}>
      {kinds.map((kind, i) => {
        // The capital letter matters: JSX reads a lower-case tag as a host element, not as this
        // variable.
        const Tag = set[kind];
        // Only the two price kinds carry the date. With no date the fixed word stays, followed by
        // its blank.
        const text = kind === 'realPrice' ? `실거래가 ${s(date)}` : kind === 'confirm' ? `확인점포 ${s(date)}` : undefined;
        // `cardTags` yields a kind at most once, so it is a unique key. The gap goes before all
        // tags but the first, so the row has no outer margin.
        return (
          <View key={kind} style={i > 0 ? styles.tagGap : null}>
            <Tag text={text} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The cards place this beside their press area, not inside it, so a tap on the heart does not also
 * open the card. It is positioned against the `View` around both, which must stay its direct
 * parent for `offset` to count from the right corner.
 */
function FavoriteMark({ on, onPress, offset }: { on?: boolean; onPress?: () => void; offset: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="관심매물"
      accessibilityState={{ selected: on === true }}
      aria-pressed={on === true}
      onPress={onPress}
      style={[styles.favorite, { top: offset, right: offset }]}
      testID="card-favorite"
    >
      {on ? <HeartFillIcon width={24} height={24} /> : <HeartLineBgIcon width={24} height={24} />}
    </Pressable>
  );
}

/**
 * Lies over the photo with `pointerEvents="none"`, so a press on the mark still reaches the card
 * underneath.
 */
function VisitedMark({ visited }: { visited?: boolean }) {
  if (!visited) return null;
  return (
    <View style={styles.visited} pointerEvents="none">
      <VisitedCheckIcon width={20} height={20} />
    </View>
  );
}

/** A press area that tints `Gray5` while held. */
function TintedPress({ onPress, style, children, label }: { onPress?: () => void; style?: StyleProp<ViewStyle>; children: ReactNode; label?: string }) {
  // Kept per press area, so holding one card does not tint or redraw another.
  const [pressed, setPressed] = useState(false);
  // The tint comes first in the list, so a `backgroundColor` in the caller's `style` would hide
  // it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[{ backgroundColor: pressed ? VeskColor.Gray5 : VeskColor.White }, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The tag's word and its colour are fixed; only the building type and floor come from `text`. With
 * both missing, the dot between them remains.
 */
function FactsLine({ text }: { text?: ListCardText }) {
  return (
    <View style={styles.factsRow}>
      <BusinessTag text="카페" backgroundColor={VeskColor.FacilityCafe} />
      <BaseText fontStyle={[FontStyle.font12, bold]} fontColor={VeskColor.FacilityCafe} style={styles.factsText}>
        {`${s(text?.buildingTypeName)}·${s(text?.floor)}`}
      </BaseText>
    </View>
  );
}

/**
 * `BackupList` and, through extension, `ReportList` share these props.
 */
export interface BackupListProps extends CardBaseProps {
  imageSource?: ImageSourcePropType;
  isVisited?: boolean;
}

/**
 * `style` goes to the tinted press area and not to the outer `View`, which exists to anchor the
 * heart. The price serves as the accessible name, since this design shows no title.
 */
export function BackupList({ text, imageSource, isVisited, isInYourFavorited, setIsInYourFavorited, onPress, style }: BackupListProps) {
  return (
    <View>
      <TintedPress onPress={onPress} style={[styles.sideRow, style]} label={text?.primaryPrice}>
        <View style={styles.photo112}>
          <Image source={imageSource} style={styles.photoFill} />
          <VisitedMark visited={isVisited} />
        </View>
        <View style={styles.sideText}>
          <FactsLine text={text} />
          <BaseText fontStyle={[FontStyle.font18, bold]} style={styles.gap6}>
            {`${s(text?.primaryPriceLabel)} ${s(text?.primaryPrice)}`}
          </BaseText>
          <BaseText fontStyle={FontStyle.font12} style={styles.gap4}>
            {`${s(text?.size)}, 관리비${s(text?.maintenanceFee)}`}
          </BaseText>
          <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60} style={styles.gap4}>
            {s(text?.locationInfo)}
          </BaseText>
        </View>
      </TintedPress>
      <FavoriteMark on={isInYourFavorited} onPress={setIsInYourFavorited} offset={0} />
    </View>
  );
}

/**
 * Adds the tags, the new-report mark and the price changes; of the changes, only the premium's is
 * read.
 */
export interface ReportListProps extends BackupListProps, CardTagFlags {
  priceFluctuation?: PriceFluctuation;
  isNewReport?: boolean;
}

export function ReportList({
  text,
  imageSource,
  isVisited,
  isNewReport,
  priceFluctuation,
  isVeskinPriceConfirmed,
  isPriceConfirmed,
  isPriceConsultationPossible,
  isInYourFavorited,
  setIsInYourFavorited,
  onPress,
  style,
}: ReportListProps) {
  // Passing false for `withDone` means this card cannot show the done tag.
  const tags = cardTags({ isVeskinPriceConfirmed, isPriceConfirmed, isPriceConsultationPossible }, false);
  // The premium picks its colour here and not through `priceColors`: `ClustOffice` when it fell,
  // else red, with no grey for a closed trade. The new-report tag sits in the photo's top left
  // corner and the visited mark at its bottom left, so both fit at once.
  return (
    <View>
      <TintedPress onPress={onPress} style={[styles.sideRow, style]} label={text?.primaryPrice}>
        <View style={styles.photo112}>
          <Image source={imageSource} style={styles.photoFill} />
          {isNewReport ? <ReportTag text="새 리포트" hasDot backgroundColor={VeskColor.Red50} style={styles.cornerTag} /> : null}
          <VisitedMark visited={isVisited} />
        </View>
        <View style={styles.sideText}>
          <FactsLine text={text} />
          <BaseText fontStyle={[FontStyle.font18, bold]} style={styles.gap6}>
            {`${s(text?.primaryPriceLabel)} ${s(text?.primaryPrice)}`}
          </BaseText>
          <BaseText
            fontStyle={[FontStyle.font14, bold]}
            fontColor={priceFluctuation?.isPremiumDecreased ? VeskColor.ClustOffice : VeskColor.Red50}
            style={styles.gap2}
          >
            {`권리금 ${s(text?.premiumPrice)}`}
          </BaseText>
          <View style={[styles.countRow, styles.gap8]}>
            <ViewEyeIcon width={16} height={16} />
            <BaseText fontStyle={FontStyle.font12} style={styles.viewCount}>
              {s(text?.viewCount)}
            </BaseText>
            <PhoneIcon width={16} height={16} />
            <BaseText fontStyle={FontStyle.font12} style={styles.callCount}>
              {s(text?.callCount)}
            </BaseText>
          </View>
          <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60} style={styles.gap4}>
            {s(text?.shortAddress)}
          </BaseText>
          <TagRow kinds={tags} set={TAGS_REPORT} date={text?.confirmedDate} style={styles.gap8} />
        </View>
      </TintedPress>
      <FavoriteMark on={isInYourFavorited} onPress={setIsInYourFavorited} offset={0} />
    </View>
  );
}

/**
 * Renders one text element per word inside a wrapping row, so lines break between words. The blank
 * that `titleWords` adds to each word is what keeps neighbours apart.
 */
function WrappedTitle({ title }: { title?: string }) {
  return (
    <View style={styles.wrapRow}>
      {titleWords(title).map((word, i) => (
        <BaseText key={i} fontStyle={FontStyle.font15}>
          {word}
        </BaseText>
      ))}
    </View>
  );
}

/**
 * Shared by the A and B cards through `ListingTextBlock`; the C card builds its own row without
 * arrows.
 */
function PriceBlock({ text, flags, isTradeDone }: { text?: ListCardText; flags?: PriceFluctuation; isTradeDone?: boolean }) {
  const colors = priceColors(flags, isTradeDone);
  // Label, value and colours of one line. Only the middle label comes from the caller, because the
  // wording of that price can vary.
  const rows: [string, string | undefined, { value: string; arrow: string }][] = [
    ['보증금', text?.originDeposit, colors.deposit],
    [s(text?.primaryPriceLabel), text?.originMonthlyRent, colors.rent],
    ['권리금', text?.premiumPrice, colors.premium],
  ];
  // The index is the key, since the caller's label may be empty or equal to a fixed one. A missing
  // value leaves its line, label and arrow in place, so the block keeps three lines.
  return (
    <View style={styles.priceBlock}>
      {rows.map(([label, value, color], i) => (
        <View key={i} style={styles.priceRow}>
          <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60} style={styles.priceLabel}>
            {label}
          </BaseText>
          <BaseText fontStyle={[FontStyle.font16, bold]} fontColor={color.value} style={styles.priceValue}>
            {s(value)}
          </BaseText>
          <ArrowDownIcon width={12} height={12} fill={color.arrow} testID="price-arrow" />
        </View>
      ))}
    </View>
  );
}

/** The text block of the A and B cards (lines 1 to 5). */
function ListingTextBlock({
  text,
  flags,
  tagFlags,
  showFacts,
  showTags,
  boldFacts,
}: {
  /**
   * Missing text is fine: the separators and fixed labels still appear, and the title row is
   * empty.
   */
  text?: ListCardText;
  flags?: PriceFluctuation;
  /**
   * Used twice: for the tag row, and for `isTradeDone`, which greys the prices even when
   * `showTags` is false.
   */
  tagFlags: CardTagFlags;
  /**
   * Both this and `showTags` are false on the progress face of the A card, which shows the
   * progress bar below the prices.
   */
  showFacts: boolean;
  showTags: boolean;
  /**
   * True for the A card, false for the B card.
   */
  boldFacts: boolean;
}) {
  // The date for the tags is `confirmedDate`, whichever price tag is chosen.
  return (
    <View>
      {showFacts ? (
        <BaseText fontStyle={boldFacts ? [FontStyle.font12, bold] : FontStyle.font12} fontColor={VeskColor.Gray70} style={styles.factsGap}>
          {`${s(text?.floor)} ${s(text?.field)} · ${s(text?.buildingTypeName)}`}
        </BaseText>
      ) : null}
      <WrappedTitle title={text?.title} />
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.gap4}>
        {`${s(text?.sizePY)}, ${s(text?.shortAddress)}`}
      </BaseText>
      <PriceBlock text={text} flags={flags} isTradeDone={tagFlags.isTradeDone} />
      {showTags ? <TagRow kinds={cardTags(tagFlags, true)} set={TAGS_16} date={text?.confirmedDate} style={styles.gap12} /> : null}
    </View>
  );
}

/**
 * `listType` is an open string: 'progress' selects the progress face, and any other value or none
 * gives the ordinary one.
 */
export interface ArticleListAProps extends CardBaseProps, CardTagFlags {
  imageSource?: ImageSourcePropType;
  priceFluctuation?: PriceFluctuation;
  isVisited?: boolean;
  listType?: string;
  /**
   * Shows both call buttons or neither; `onPressButtonA` and `onPressButtonB` have no effect
   * without it.
   */
  hasCallButton?: boolean;
  onPressButtonA?: () => void;
  onPressButtonB?: () => void;
}

/**
 * `tagFlags` collects what is not named above it. A new prop has to be named in this list, or it
 * ends up among the tag flags.
 */
export function ArticleListA({
  text,
  imageSource,
  priceFluctuation,
  isVisited,
  listType,
  hasCallButton,
  onPressButtonA,
  onPressButtonB,
  isInYourFavorited,
  setIsInYourFavorited,
  onPress,
  style,
  ...tagFlags
}: ArticleListAProps) {
  // The pressed state is held here and not in a `TintedPress`, because the tint covers the whole
  // card while the press area covers only the upper row, without the call buttons.
  const [pressed, setPressed] = useState(false);
  // Swaps the facts line and the tags for the progress bar; title, size and prices stay on both
  // faces.
  const progressFace = listType === 'progress';
  // The heart's anchor is the inner `View` around the upper row, so it stays at the photo row's
  // corner whether or not the call buttons follow. The buttons lie outside the `Pressable`, so a
  // call does not also trigger `onPress`.
  return (
    <View style={[{ backgroundColor: pressed ? VeskColor.Gray5 : VeskColor.White }, style]}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text?.title}
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={styles.mainRow}
        >
          <View style={styles.photo120}>
            <Image source={imageSource} style={styles.photoFill} />
            <VisitedMark visited={isVisited} />
          </View>
          <View style={styles.rightColumn}>
            <View style={styles.textBlockA}>
              <ListingTextBlock
                text={text}
                flags={priceFluctuation}
                tagFlags={tagFlags}
                showFacts={!progressFace}
                showTags={!progressFace}
                boldFacts
              />
            </View>
            {progressFace ? <ProgressFace progress={text?.progress} editedDate={text?.editedDate} /> : null}
          </View>
        </Pressable>
        <FavoriteMark on={isInYourFavorited} onPress={setIsInYourFavorited} offset={0} />
      </View>
      {hasCallButton ? (
        <View style={styles.callRow}>
          <NormalButton32 text="전화하기A" svg={<PhoneIcon />} onPress={onPressButtonA} style={styles.callButton} />
          <View style={styles.callGap} />
          <PrimaryButton32 text="전화하기B" svg={<PhoneIcon />} onPress={onPressButtonB} style={styles.callButton} />
        </View>
      ) : null}
    </View>
  );
}

function ProgressFace({ progress, editedDate }: { progress?: string; editedDate?: string }) {
  // For progress '45' the bar is 45% wide and the words read '45% 완료'.
  const percent = progressPercent(progress);
  // A missing progress draws no fill at all, while unreadable text draws one of width 0; the words
  // then show that text as it came. At '120' the fill is wider than the track, whose overflow is
  // visible, so it runs past the end.
  return (
    <View style={styles.progressFace}>
      <View style={styles.track}>
        {progress !== undefined ? <View style={[styles.fill, { width: `${percent}%` }]} testID="progress-fill" /> : null}
      </View>
      <View style={styles.progressRow}>
        <BaseText fontStyle={FontStyle.font13}>{`${s(progress)}% 완료`}</BaseText>
        <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60}>{`최근 수정일 ${s(editedDate)}`}</BaseText>
      </View>
    </View>
  );
}

/**
 * Here `listType` reacts to 'realPrice', not to the 'progress' of the A card.
 */
export interface ArticleListBProps extends CardBaseProps, CardTagFlags {
  imageSource?: ImageSourcePropType;
  priceFluctuation?: PriceFluctuation;
  listType?: string;
}

/**
 * On the 'realPrice' face neither `priceFluctuation` nor the tag flags are used; they matter only
 * to the ordinary text block.
 */
export function ArticleListB({
  text,
  imageSource,
  priceFluctuation,
  listType,
  isInYourFavorited,
  setIsInYourFavorited,
  onPress,
  style,
  ...tagFlags
}: ArticleListBProps) {
  // The box is 160 wide unless the caller's `style` says otherwise, and the photo follows that
  // width. The heart lies over the photo, 4 in from its corner.
  return (
    <View style={[styles.boxB, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={text?.title} onPress={onPress}>
        <Image source={imageSource} style={styles.photoB} />
        <View style={styles.gap12}>
          {listType === 'realPrice' ? (
            <View>
              <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray70} style={styles.gapBelow4}>
                {`${s(text?.field)} · ${s(text?.floor)}`}
              </BaseText>
              <BaseText fontStyle={FontStyle.font18} style={styles.gapBelow4}>
                {s(text?.buildingTypeName)}
              </BaseText>
              <BaseText fontStyle={[FontStyle.font14, bold]}>{`실거래가 ${s(text?.realPrice)}`}</BaseText>
              <BaseText fontStyle={[FontStyle.font14, bold]} fontColor={DECREASE_BLUE}>
                {`공시지가 ${s(text?.officialLandPrice)}`}
              </BaseText>
              <BaseText fontStyle={FontStyle.font12} style={styles.gap8}>
                {`대지 ${s(text?.sizePY)} · 연${s(text?.provisionPY)}`}
              </BaseText>
              <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.gap4}>
                {`${s(text?.sizePY)}, ${s(text?.shortAddress)}`}
              </BaseText>
            </View>
          ) : (
            <ListingTextBlock text={text} flags={priceFluctuation} tagFlags={tagFlags} showFacts showTags boldFacts={false} />
          )}
        </View>
      </Pressable>
      <FavoriteMark on={isInYourFavorited} onPress={setIsInYourFavorited} offset={4} />
    </View>
  );
}

/**
 * Takes a list of image strings for a carousel where the A and B cards take one image source.
 */
export interface ArticleListCProps extends CardBaseProps, CardTagFlags {
  images?: readonly string[];
  priceFluctuation?: PriceFluctuation;
}

export function ArticleListC({
  text,
  images,
  priceFluctuation,
  isInYourFavorited,
  setIsInYourFavorited,
  onPress,
  style,
  ...tagFlags
}: ArticleListCProps) {
  // Only the `value` colours are used below. As this card has no arrows and the deposit's value
  // ignores its flag, a fallen deposit looks the same as any other here.
  const colors = priceColors(priceFluctuation, tagFlags.isTradeDone);
  // The same three prices as in `PriceBlock`, with a single colour in place of the value and arrow
  // pair.
  const prices: [string, string | undefined, string][] = [
    ['보증금', text?.originDeposit, colors.deposit.value],
    [s(text?.primaryPriceLabel), text?.originMonthlyRent, colors.rent.value],
    ['권리금', text?.premiumPrice, colors.premium.value],
  ];
  // The carousel and the text are two press areas that both call `onPress`, so the carousel can
  // take its own touches. Tags and heart are laid over the carousel after it, 8 in from the top
  // corners.
  return (
    <View style={[styles.boxC, style]}>
      <View>
        <CuroselList imageLists={images} onPress={onPress} />
        <TagRow kinds={cardTags(tagFlags, true)} set={TAGS_C} date={text?.confirmedDate} style={styles.tagsOverC} />
        <FavoriteMark on={isInYourFavorited} onPress={setIsInYourFavorited} offset={8} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={text?.title} onPress={onPress} style={styles.gap12}>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray70} style={styles.gapBelow4}>
          {`${s(text?.floor)} ${s(text?.field)} · ${s(text?.buildingTypeName)}`}
        </BaseText>
        <BaseText fontStyle={FontStyle.font16}>{s(text?.title)}</BaseText>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.gap4}>
          {`${s(text?.sizePY)}, ${s(text?.shortAddress)}`}
        </BaseText>
        <View style={[styles.cPriceRow, styles.gap12]}>
          {prices.map(([label, value, color], i) => (
            <React.Fragment key={i}>
              <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60} style={styles.cLabel}>
                {label}
              </BaseText>
              <BaseText fontStyle={[FontStyle.font16, bold]} fontColor={color} style={styles.cValue}>
                {s(value)}
              </BaseText>
            </React.Fragment>
          ))}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Several numbers depend on each other. `textBlockA` keeps 32 free on the right so the title stays
 * clear of the 24-wide heart, with 8 between them. `photo120` has no height of its own: the row
 * stretches it to the text beside it, and `photoFill` fills that. `priceLabel` has a fixed width
 * of 37 so the three values start in one column, and `priceBlock` spreads its lines over a fixed
 * 71.
 */
const styles = StyleSheet.create({
  sideRow: { flexDirection: 'row' },
  photo112: { width: 112, height: 140, borderRadius: Radius.Radius6, overflow: 'hidden' },
  photo120: { width: 120, borderRadius: Radius.Radius6, overflow: 'hidden' },
  photoFill: { width: '100%', height: '100%' },
  sideText: { flex: 1, marginLeft: 17, paddingTop: 2 },
  factsRow: { flexDirection: 'row', alignItems: 'center' },
  factsText: { marginLeft: 6 },
  gap2: { marginTop: 2 },
  gap4: { marginTop: 4 },
  gap6: { marginTop: 6 },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
  gapBelow4: { marginBottom: 4 },
  factsGap: { marginBottom: 5 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  viewCount: { marginLeft: 3, marginRight: 7 },
  callCount: { marginLeft: 1 },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  tagGap: { marginLeft: 4 },
  favorite: { position: 'absolute', width: 24, height: 24, zIndex: 10 },
  visited: { position: 'absolute', left: 4, bottom: 4 },
  cornerTag: { position: 'absolute', top: 0, left: 0 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  priceBlock: { height: 71, marginTop: 10, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceLabel: { width: 37 },
  priceValue: { marginRight: 2 },
  mainRow: { flexDirection: 'row' },
  rightColumn: { flex: 1, paddingLeft: 16 },
  textBlockA: { paddingRight: 32, paddingVertical: 4 },
  progressFace: { paddingTop: 18, paddingBottom: 4 },
  track: { height: 3, borderRadius: 6, backgroundColor: VeskColor.Gray10, overflow: 'visible' },
  fill: { height: 3, borderRadius: 6, backgroundColor: VeskColor.Gray40 },
  progressRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  callRow: { marginTop: 16, flexDirection: 'row' },
  callButton: { flex: 1 },
  callGap: { width: 8 },
  boxB: { width: 160, backgroundColor: VeskColor.White },
  photoB: { width: '100%', height: 100, borderRadius: Radius.Radius6 },
  boxC: { backgroundColor: VeskColor.White },
  tagsOverC: { position: 'absolute', top: 8, left: 8 },
  cPriceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cLabel: { marginRight: 4 },
  cValue: { marginRight: 16 },
});
