export { ServiceEndNotice, serviceEndNoticeText } from './ServiceEndNotice';
export type { ServiceEndNoticeProps } from './ServiceEndNotice';
