/**
 * The confirmation of an account change: the green top toast, 8 below the status bar, for
 * 1300 ms. Screens show it after they have gone back.
 */
import { ToastHost } from '../design/ToastHost';
import { TopToast } from '../design/toast/TopToast';

export const SUCCESS_TOAST_OPTIONS = { position: 'top', topOffset: 8, visibilityTime: 1300 } as const;

export function showSuccessToast(text: string): void {
  ToastHost.showCustomToast(<TopToast isCorrect text={text} />, { ...SUCCESS_TOAST_OPTIONS });
}
