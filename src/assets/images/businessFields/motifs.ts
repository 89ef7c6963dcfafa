/**
 * The 61 business-field keys ("전체" and the 60 middle fields), each with its motif word, the
 * large field it belongs to (none for "전체") and its pictogram.
 */
import { circle, line, rect, shape, solid, type Motif } from './drawing';

/**
 * One row of the motif table, consumed by `buildIconSet`: `key` becomes the property name in the
 * finished set, `drawing` goes to `makeIcon`, and the whole entry is passed to the caller's
 * `nameOf` and, when given, `paintOf`. A set can therefore derive its asset names from `motif` and
 * pick a paint by `largeField` without a second table. The fields are read-only because sets built
 * from the table hold on to the same `drawing` arrays, so a change made in place would show up in
 * each of those sets. Code that groups by `largeField` must expect the empty text of the "전체" row.
 */
export interface MotifEntry {
  /** The middle-field name (or "전체"): the key in every icon set. */
  readonly key: string;
  /** The motif word that names the pictures. */
  readonly motif: string;
  /** The large field whose list holds the key; empty for "전체". */
  readonly largeField: string;
  /**
   * Parts are painted in array order, so a later part lies over an earlier one: in the "피자점" row
   * the slice comes first and its three solid circles land on top. Coordinates refer to the 24 ×
   * 24 view box. Outlines and lines get a 1.6 wide stroke centred on the path, which adds 0.8 on
   * either side, so a line starting at x = 2.5 reaches 1.7 before its round cap ends, and one at x
   * = 0.5 would spill past the grid. Solid parts have no stroke and measure exactly what their
   * path says. An empty array is accepted and gives an icon with nothing in it.
   */
  readonly drawing: Motif;
}

/**
 * Turns the positional arguments of a table row into a `MotifEntry`. The first three arguments are
 * plain strings, so the type checker does not notice when two of them change places: with `motif`
 * and `largeField` swapped, the "바" row would still compile but carry "주류점" as its motif word and
 * "cocktail" as its large field. Nothing is checked at run time either, neither an empty key nor
 * one that is already taken. The drawing is stored by reference, not copied, so an array shared
 * between two rows would stay shared.
 */
const entry = (key: string, motif: string, largeField: string, drawing: Motif): MotifEntry => ({
  key,
  motif,
  largeField,
  drawing,
});

/**
 * Keys must be unique: `buildIconSet` assigns by key, so a repeated key would silently replace the
 * earlier icon. `lookupIcon` matches the exact text, slashes included, so "커피점/카페" written with
 * other spacing finds nothing. The paths are built once, when this module loads. `circle(12, 5,
 * 1.3)` starts at x = 10.7 and draws two half circles 2.6 wide. `rect` limits its corner radius to
 * half of either side: `rect(9, 3, 6, 10, 3)` uses min(3, 3, 5) = 3, which leaves a top edge of
 * length 0 and sides of 4, a capsule. Without a radius the corners stay square.
 */
export const BUSINESS_FIELD_MOTIFS: readonly MotifEntry[] = [
  entry('전체', 'all', '', [
    shape(rect(4, 4, 7, 7, 1.5)),
    shape(rect(13, 4, 7, 7, 1.5)),
    shape(rect(4, 13, 7, 7, 1.5)),
    shape(rect(13, 13, 7, 7, 1.5)),
  ]),

  // 휴게음식점
  entry('커피점/카페', 'cafe', '휴게음식점', [
    shape('M5 9h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z'),
    line('M16 10.5h1.5a2.5 2.5 0 0 1 0 5H16'),
    line('M9 3.5c-1 1 1 2 0 3M12.5 3.5c-1 1 1 2 0 3'),
  ]),
  entry('치킨점', 'chicken', '휴게음식점', [
    shape(circle(14.5, 9.5, 5.5)),
    line('M10.5 13.5L6.5 17.5'),
    solid(circle(5.2, 17.2, 1.6)),
    solid(circle(6.8, 18.8, 1.6)),
  ]),
  entry('제과점', 'cake', '휴게음식점', [
    shape(rect(4, 11, 16, 9, 1.5)),
    line('M4 15c2 1.5 4 1.5 6 0s4-1.5 6 0 4 1.5 4 0'),
    line('M12 11V7.5'),
    solid(circle(12, 5, 1.3)),
  ]),
  entry('패스트푸드', 'burger', '휴게음식점', [
    shape('M4 11a8 6 0 0 1 16 0z'),
    line('M3.5 14h17'),
    shape(rect(4, 16.5, 16, 3.5, 1.7)),
  ]),
  entry('피자점', 'pizza', '휴게음식점', [
    shape('M12 21L3.5 6.5a14 14 0 0 1 17 0z'),
    solid(circle(10, 10, 1.3)),
    solid(circle(14, 11.5, 1.3)),
    solid(circle(12, 15.5, 1.1)),
  ]),
  entry('떡볶이/튀김', 'tteokbokki', '휴게음식점', [
    shape('M3.5 11h17a8.5 8.5 0 0 1-17 0z'),
    line('M8 8.5l2-4.5M12 8.5l.5-5M16 8.5l-1.5-4.5'),
  ]),
  entry('아이스크림점', 'icecream', '휴게음식점', [
    shape('M8 12l4 9 4-9z'),
    shape(circle(12, 8, 4.5)),
  ]),
  entry('기타휴게점', 'parasol', '휴게음식점', [
    shape('M3 11a9 7 0 0 1 18 0z'),
    line('M12 11v9M9 20h6'),
  ]),

  // 일반음식점
  entry('한식점', 'koreafood', '일반음식점', [
    shape('M4 12h16a8 7 0 0 1-16 0z'),
    line('M7.5 12a4.5 3.5 0 0 1 9 0'),
    line('M15 3l-2 6M19 4l-3.5 5'),
  ]),
  entry('고깃집', 'barbecue', '일반음식점', [
    shape(circle(12, 10, 7)),
    line('M6 8h12M5.5 11h13M6.5 14h11'),
    line('M8 17l-2 4M16 17l2 4'),
  ]),
  entry('분식점', 'kimbab', '일반음식점', [
    shape(circle(12, 12, 8)),
    line(circle(12, 12, 4.5)),
    solid(circle(12, 12, 1.5)),
  ]),
  entry('생선회/해물', 'fish', '일반음식점', [
    shape('M3 12c3-5 10-6 14 0-4 6-11 5-14 0z'),
    shape('M17 12l4-3.5v7z'),
    solid(circle(7.5, 11, 1)),
  ]),
  entry('중국집', 'chinesefood', '일반음식점', [
    shape('M5 9h14l-2 11H7z'),
    line('M5 9l2-4h10l2 4'),
    line('M9 5c0-2 6-2 6 0'),
  ]),
  entry('일식점', 'japanfood', '일반음식점', [
    shape(rect(4, 13, 16, 6, 3)),
    shape('M4.5 13c2-4.5 13-4.5 15 0z'),
    line('M10 9.5l1 3M14 9.5l-1 3'),
  ]),
  entry('돈까스/우동', 'cutlet', '일반음식점', [
    shape('M4 13c0-4 4-7 9-7s7 3 7 6-3 6-8 6-8-2-8-5z'),
    line('M8.5 10.5l3 3M11.5 8.5l4 4M15.5 9l2.5 2.5'),
  ]),
  entry('레스토랑', 'dish', '일반음식점', [
    shape('M4 17a8 8 0 0 1 16 0z'),
    line('M2.5 17h19'),
    solid(circle(12, 7.5, 1.3)),
  ]),
  entry('기타음식점', 'handfood', '일반음식점', [
    shape('M6 12a6 4 0 0 0 12 0z'),
    line('M4.5 12h15'),
    line('M9 4.5c-1 1 1 2 0 3.5M13 4.5c-1 1 1 2 0 3.5'),
    line('M3 19h6l3 1.5h6l3-2'),
  ]),

  // 주류점
  entry('맥주호프점', 'beer', '주류점', [
    shape(rect(5, 7, 10, 13, 1.5)),
    line('M15 10h2a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2h-2'),
    line('M5 7c1-2.5 3-2.5 4-1 1-2 4-2 6 1'),
    line('M8.5 11v6M11.5 11v6'),
  ]),
  entry('노래주점', 'mirrorball', '주류점', [
    shape(circle(12, 13, 7)),
    line('M5 13h14M12 6v14M7 9.5h10M7 16.5h10'),
    line('M12 2v4'),
  ]),
  entry('바', 'cocktail', '주류점', [
    shape('M4 5h16l-8 8z'),
    line('M12 13v7M8 20h8'),
    line('M14 9l4-6'),
  ]),
  entry('실내포차', 'pocha', '주류점', [
    shape('M3 20L12 4l9 16z'),
    line('M9 20l3-6 3 6'),
  ]),
  entry('이자카야', 'izakaya', '주류점', [
    shape(rect(7, 5, 10, 14, 5)),
    line('M7.5 9h9M7.5 15h9'),
    line('M12 2.5V5M12 19v2.5'),
  ]),
  entry('꼬치구이', 'skewer', '주류점', [
    line('M4 20L20 4'),
    shape(circle(8.5, 15.5, 2.6)),
    shape(circle(12, 12, 2.6)),
    shape(circle(15.5, 8.5, 2.6)),
  ]),
  entry('기타주점', 'soju', '주류점', [
    shape('M10 3h4v4l2 3v10.5a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V10l2-3z'),
    line('M8 12.5h8M8 17h8'),
  ]),

  // 오락스포츠
  entry('노래방', 'mike', '오락스포츠', [
    shape(rect(9, 3, 6, 10, 3)),
    line('M6 11a6 6 0 0 0 12 0'),
    line('M12 17v4M9 21h6'),
  ]),
  entry('당구장', 'billiard', '오락스포츠', [
    shape(circle(9.5, 14.5, 6.5)),
    line(circle(9.5, 14.5, 2.5)),
    line('M15 9l6-6'),
  ]),
  entry('PC방', 'pc', '오락스포츠', [
    shape(rect(3, 4, 18, 12, 1.5)),
    line('M12 16v4M8 20h8'),
  ]),
  entry('요가/필라테스', 'yoga', '오락스포츠', [
    solid(circle(12, 5, 2)),
    line('M12 8v6M6 10l6 1.5 6-1.5M12 14l-4 6M12 14l4 6'),
  ]),
  entry('스크린골프장', 'screengolf', '오락스포츠', [
    shape(rect(3, 3, 18, 12, 1.5)),
    solid(circle(12, 9, 1.8)),
    line('M7 20h10M12 15v5'),
  ]),
  entry('헬스클럽', 'health', '오락스포츠', [
    line('M7 12h10M2 12h1M21 12h1'),
    shape(rect(3, 8, 4, 8, 1)),
    shape(rect(17, 8, 4, 8, 1)),
  ]),
  entry('만화방', 'comics', '오락스포츠', [
    shape('M3 5c3-1 6-1 9 1v14c-3-2-6-2-9-1z'),
    shape('M21 5c-3-1-6-1-9 1v14c3-2 6-2 9-1z'),
  ]),
  entry('골프연습장', 'golf', '오락스포츠', [
    line('M8 21V3M4 21h10'),
    shape('M8 3l9 3.5L8 10z'),
    solid(circle(17, 19, 1.5)),
  ]),
  entry('기타오락스포츠', 'gamepad', '오락스포츠', [
    shape('M7 8h10a4 4 0 0 1 4 4v2a3 3 0 0 1-5.2 2L14 14h-4l-1.8 2A3 3 0 0 1 3 14v-2a4 4 0 0 1 4-4z'),
    line('M7 10.5v3M5.5 12h3'),
    solid(circle(15.5, 11, 1)),
    solid(circle(17.5, 13, 1)),
  ]),

  // 판매업
  entry('1층다용도', 'room', '판매업', [
    shape(rect(6, 3, 12, 18, 1)),
    solid(circle(15, 12.5, 1)),
    line('M3 21h18'),
  ]),
  entry('의류판매점', 'tshirt', '판매업', [
    shape('M8 3L3 6l2 4 2-1v12h10V9l2 1 2-4-5-3c-.5 1.5-2 2.5-4 2.5S8.5 4.5 8 3z'),
  ]),
  entry('편의점', 'store', '판매업', [
    shape(rect(4, 10, 16, 10, 1)),
    line('M3 10l2-6h14l2 6'),
    line('M10 20v-5h4v5'),
  ]),
  entry('이동통신점', 'cellphone', '판매업', [
    shape(rect(7, 2.5, 10, 19, 2)),
    line('M10.5 5h3'),
    solid(circle(12, 18.5, 1)),
  ]),
  entry('슈퍼마켓', 'mart', '판매업', [
    shape('M6.8 7h13.7l-2 8h-10.5z'),
    line('M2.5 4h3l2.5 11'),
    solid(circle(9, 19, 1.5)),
    solid(circle(17, 19, 1.5)),
  ]),
  entry('화장품점', 'cosmetic', '판매업', [
    shape(rect(8, 12, 8, 9, 1)),
    shape('M9.5 12V7l5-3v8z'),
    line('M8 15h8'),
  ]),
  entry('악세서리점', 'jewelry', '판매업', [
    shape('M7 4h10l4 5-9 11L3 9z'),
    line('M3 9h18M10 4L8.5 9 12 20M14 4l1.5 5L12 20'),
  ]),
  entry('문구팬시', 'stationery', '판매업', [
    shape('M15 4l5 5L9 20H4v-5z'),
    line('M13 6l5 5'),
  ]),
  entry('기타판매점', 'handcart', '판매업', [
    line('M5 3l3.5 14H20'),
    shape(rect(10, 7, 8, 8, 1)),
    solid(circle(9, 19.5, 1.8)),
  ]),

  // 서비스업
  entry('미용실', 'scissor', '서비스업', [
    line(circle(7, 17, 3)),
    line(circle(17, 17, 3)),
    line('M9 15L18 3M15 15L6 3'),
  ]),
  entry('마사지', 'foot', '서비스업', [
    shape('M9 4c2.5 0 4 3 4 7s-1 5-1 8a3 3 0 0 1-6 0c0-3-1-5-1-8 0-4 1.5-7 4-7z'),
    solid(circle(15.5, 5, 1.3)),
    solid(circle(17.5, 7.5, 1.1)),
    solid(circle(18.5, 10.3, 1)),
  ]),
  entry('세차장/카센타', 'car', '서비스업', [
    shape('M3 16v-4l2.5-5h13l2.5 5v4z'),
    line('M5.5 12h13'),
    solid(circle(7, 17.5, 2)),
    solid(circle(17, 17.5, 2)),
  ]),
  entry('피부미용', 'face', '서비스업', [
    shape(circle(12, 12, 8.5)),
    solid(circle(9, 10.5, 1)),
    solid(circle(15, 10.5, 1)),
    line('M9 15c1.5 1.5 4.5 1.5 6 0'),
  ]),
  entry('키즈카페', 'toy', '서비스업', [
    shape(circle(6.5, 7, 2.5)),
    shape(circle(17.5, 7, 2.5)),
    shape(circle(12, 13, 6.5)),
    solid(circle(12, 14.5, 1.2)),
  ]),
  entry('네일아트', 'nail', '서비스업', [
    shape('M8 21V8a4 4 0 0 1 8 0v13'),
    shape(rect(9.5, 5, 5, 6, 2.5)),
  ]),
  entry('부동산중개소', 'house', '서비스업', [
    shape('M4 11l8-7 8 7v9H4z'),
    line('M10 20v-5h4v5'),
  ]),
  entry('병원', 'hospital', '서비스업', [
    shape(rect(4, 4, 16, 16, 3)),
    line('M12 8v8M8 12h8'),
  ]),
  entry('기타서비스업', 'handdish', '서비스업', [
    shape('M6 14a6 6 0 0 1 12 0z'),
    line('M4 14h16'),
    solid(circle(12, 6.5, 1.2)),
    line('M3 19h6l3 1.5h6l3-2'),
  ]),

  // 기타업종
  entry('독서실', 'book', '기타업종', [
    shape(rect(5, 3, 13, 18, 1.5)),
    line('M8.5 3v18M11.5 8h4'),
  ]),
  entry('펜션', 'pension', '기타업종', [
    line('M3 12l9-8 9 8'),
    shape(rect(5.5, 11, 13, 9, 0.5)),
    line('M10 20v-4h4v4'),
  ]),
  entry('학원', 'blackboard', '기타업종', [
    shape(rect(3, 4, 18, 12, 1)),
    line('M7 16l-2 5M17 16l2 5'),
    line('M7 8h6M7 11.5h9'),
  ]),
  entry('다용도점포', 'multicar', '기타업종', [
    shape(rect(2.5, 7, 11, 9, 1)),
    shape('M13.5 10h4l3 3v3h-7z'),
    solid(circle(7, 17.5, 1.8)),
    solid(circle(17, 17.5, 1.8)),
  ]),
  entry('고시원', 'bed', '기타업종', [
    line('M3 6v14M3 16h18v4'),
    shape(rect(9, 11, 12, 5, 1.5)),
    solid(circle(6, 13.5, 1.6)),
  ]),
  entry('모텔', 'motel', '기타업종', [
    shape(rect(5, 3, 14, 18, 1)),
    line('M9 7h2M13 7h2M9 11h2M13 11h2M9 15h2M13 15h2'),
  ]),
  entry('사우나', 'sauna', '기타업종', [
    shape('M5 11h14l-1.5 9h-11z'),
    line('M8 3c-1 1.5 1 2.5 0 4M12 3c-1 1.5 1 2.5 0 4M16 3c-1 1.5 1 2.5 0 4'),
  ]),
  entry('주유소', 'oil', '기타업종', [
    shape(rect(4, 3, 10, 18, 1)),
    line('M6.5 7.5h5'),
    line('M14 9h2.5a1.5 1.5 0 0 1 1.5 1.5V17a1.5 1.5 0 0 0 3 0V7l-2-2'),
  ]),
  entry('기타창업모음', 'bulb', '기타업종', [
    shape('M12 3a6 6 0 0 1 3.5 10.9V16h-7v-2.1A6 6 0 0 1 12 3z'),
    line('M9.5 19h5M10.5 21.5h3'),
  ]),
];
