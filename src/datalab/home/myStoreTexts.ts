/** The 내 점포 tab's key (its busy flag and failures) and its own texts. */
import { ScreenName } from '../../core/model/screenName';

export const SCREEN_KEY = ScreenName.MyStore;
export const CANCELLED_TOAST = '내 점포 등록이 취소되었습니다.';
export const COMING_SOON_TOAST = '곧 출시 예정입니다.';
export const CANCEL_QUESTION = '등록을 취소하시겠습니까 ?';
export const CANCEL_SUBTITLE = '등록을 취소하면 해당 점포의 데이터를 받아볼 수 없어요.';
export const EDIT_OPTION = '점포 정보 수정';
export const CANCEL_OPTION = '점포 등록 취소';
export const LIST_FAILED_TEXT = '내 점포 정보를 불러오지 못했습니다.';
export const LIST_RETRY = '다시 시도';
export const FIGURES_FAILED_TEXT = '매출 정보를 불러오지 못했습니다.';
