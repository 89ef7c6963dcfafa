/**
 * The map screen's view state: the list sheet's stop (and the stop the prompt sheet stands at),
 * whether the list is scrolled to its top, how the list is shown, whether the map page is still
 * loading, and the height the sheet leaves under the map.
 */
import { useState } from 'react';

import { BottomSheetState, ListShowType } from '../core/model/enums';

export function useMapSheetState() {
  const [bottomSheetState, setBottomSheetState] = useState(BottomSheetState.StateBottom);
  const [bottomSheetPromptState, setBottomSheetPromptState] = useState(
    BottomSheetState.StateBottom,
  );
  const [isTopList, setIsTopList] = useState(true);
  const [listShowType, setListShowType] = useState(ListShowType.Slide);
  const [mapLoading, setMapLoading] = useState(true);
  const [bottomSpaceHeight, setBottomSpaceHeight] = useState(0);
  return {
    bottomSheetState,
    setBottomSheetState,
    bottomSheetPromptState,
    setBottomSheetPromptState,
    isTopList,
    setIsTopList,
    listShowType,
    setListShowType,
    mapLoading,
    setMapLoading,
    bottomSpaceHeight,
    setBottomSpaceHeight,
  };
}
