/**
 * The touch layer of the line and bar charts: it reports the finger's x within the layer on
 * touch-down and on every movement, also once the finger has left the layer.
 */
import { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

export interface TouchCellsProps {
  width: number;
  height: number;
  onDown(x: number): void;
  onMove(x: number): void;
  testID?: string;
}

export function TouchCells({ width, height, onDown, onMove, testID }: TouchCellsProps) {
  // pageX of the layer's left edge, taken at touch-down, when the layer is the touched element.
  const origin = useRef(0);
  const readX = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    return Number.isFinite(pageX) ? pageX - origin.current : event.nativeEvent.locationX;
  };
  return (
    <View
      testID={testID}
      style={{ position: 'absolute', left: 0, top: 0, width, height }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { pageX, locationX } = event.nativeEvent;
        origin.current =
          Number.isFinite(pageX) && Number.isFinite(locationX) ? pageX - locationX : 0;
        onDown(Number.isFinite(locationX) ? locationX : readX(event));
      }}
      onResponderMove={(event) => onMove(readX(event))}
    />
  );
}

export default TouchCells;
