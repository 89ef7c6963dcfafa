export { GuideBallon } from './GuideBallon';
export type { GuideBallonProps } from './GuideBallon';
export { GuideBallonTail, TAIL_PATH } from './GuideBallonTail';
export type { GuideBallonTailProps } from './GuideBallonTail';
export { RequestBallon } from './RequestBallon';
export type { RequestBallonProps } from './RequestBallon';
