/**
 * Keyboard use of a checkbox, switch, radio or tab on the web: Space toggles or picks it, as Enter
 * does (the web's pressables take only Enter unless they are buttons). The key's own default, scrolling the page,
 * is kept from happening. Nothing on phones.
 */
import { Platform } from 'react-native';

interface KeyLike {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** Props to spread on the pressable of a checkbox, switch, radio or tab; `onToggle` runs on Space. */
export function spaceToggles(onToggle: (() => void) | undefined, disabled = false): object {
  if (Platform.OS !== 'web' || !onToggle || disabled) return {};
  return {
    onKeyDown: (event: KeyLike) => {
      if (isSpace(event.key)) event.preventDefault();
    },
    // On release, as a checkbox of the page does, so a held key toggles once.
    onKeyUp: (event: KeyLike) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      onToggle();
    },
  };
}

/**
 * Props to spread on a pressable with the link role: Enter follows it, as it does a link of the
 * page (the web's pressables leave Enter on a link to the browser, which follows only anchors).
 * Nothing on phones.
 */
export function enterFollows(onFollow: (() => void) | undefined, disabled = false): object {
  if (Platform.OS !== 'web' || !onFollow || disabled) return {};
  return {
    onKeyDown: (event: KeyLike) => {
      if (event.key !== 'Enter' || event.repeat) return;
      event.preventDefault();
      onFollow();
    },
  };
}
