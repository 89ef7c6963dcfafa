/**
 * The alarm box's ticker and fold: the ticker restarts from its first line on a page change, a
 * fold or a new line count.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useMyStore } from '../data';
import { startTicker } from './SalesAlarmBox';

export interface AlarmTicker {
  loopValue: Animated.Value;
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
}

/** `current` is the page in view. */
export function useAlarmTicker(current: number): AlarmTicker {
  const alarmCnt = useMyStore().alarmCnt;
  const [collapsed, setCollapsed] = useState(true);
  const [loopValue] = useState(() => new Animated.Value(0));
  useEffect(() => startTicker(loopValue, 3 + alarmCnt), [current, collapsed, alarmCnt, loopValue]);
  return { loopValue, collapsed, setCollapsed };
}
