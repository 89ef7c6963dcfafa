import { useEffect, useLayoutEffect } from 'react';
import { Platform } from 'react-native';

/** Home's start: on the web as soon as its first frame is in the page, elsewhere after it. */
export const useStartEffect = Platform.OS === 'web' ? useLayoutEffect : useEffect;
