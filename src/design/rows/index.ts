export { TermsAgreeRow, TermsCheckRow } from './TermsRows';
export type { TermsAgreeRowProps, TermsCheckRowProps } from './TermsRows';
export { ArrowList, SNSList } from './ListRows';
export type { ArrowListProps, SNSListProps } from './ListRows';
export { AgreeCheckIcon, DetailArrowIcon, RowArrowIcon, TermsCheckMark } from '../icons/kitIcons';
